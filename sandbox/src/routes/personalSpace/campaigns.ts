/*
 * Serves a customer's active campaigns and records the yes or no answers to them. Both API routes
 * compare the barcode in the path with that of the token before touching any data. A separate pair
 * of control routes lets a test choose the tag set and read the answers back. The two sides meet
 * in one feature state, which starts empty after a reset.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { activeCampaignsFor, CAMPAIGN_TAG_SETS, type CampaignTagSet } from '../../seeds/campaignSeeds';
import { appendKept, type SandboxState } from '../../state';
import { controlRoute } from '../controlGuard';

export interface RecordedCampaignAnswer {
  /**
   * Taken from the session token, not from the path of the request.
   */
  barcode: string;
  tag: string;
  answer: 'yes' | 'no';
}

interface CampaignsState {
  /** Upper-cased identifier → the tag set a test gave. */
  tagSets: Map<string, CampaignTagSet>;
  answers: RecordedCampaignAnswer[];
}

/**
 * The factory supplies an empty map and an empty list, so a read before any write works.
 */
const campaignsStateOf = (state: SandboxState) =>
  state.featureState<CampaignsState>('campaigns', () => ({ tagSets: new Map(), answers: [] }));

/**
 * The control route accepts exactly these names, so a set added to the seeds becomes selectable
 * without a change here. The cast is needed because Object.keys returns plain strings.
 */
const TAG_SET_NAMES = Object.keys(CAMPAIGN_TAG_SETS) as CampaignTagSet[];
const BARCODE = s.string({ minLength: 1, maxLength: 40 });

const campaignAnswer = s.object({
  tag: s.string({ minLength: 1, maxLength: 200 }),
  answer: s.literal('yes', 'no'),
});

export function registerCampaignRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const isOwnBarcode = (barcode: string, tokenBarcode: string) => state.isBarcodeOf(barcode, tokenBarcode);

  // A customer reads only his own campaigns.
  route('getActiveUserCampaigns', { scopes: ['FULLY_AUTHENTICATED'], path: ['barcode'] }, async (request, reply, token) => {
    if (!isOwnBarcode(request.params.barcode, token.barcode)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    // The lookup uses the same upper-casing as the control route that fills the map; if one side
    // changed, a given set would no longer be found. Without a given set, undefined is passed on
    // and the seeds decide.
    return activeCampaignsFor(token.barcode, campaignsStateOf(state).tagSets.get(token.barcode.toUpperCase()));
  });

  // Recorded as sent; the campaign stays active, as the server keeps it until its own end date.
  route(
    'answerToUserCampaign',
    { scopes: ['FULLY_AUTHENTICATED'], path: ['barcode'], body: campaignAnswer },
    async (request, reply, token) => {
      if (!isOwnBarcode(request.params.barcode, token.barcode)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      appendKept(campaignsStateOf(state).answers, [{ barcode: token.barcode, ...request.body }]);
      return reply.code(204).send();
    },
  );
}

/** Test-only: gives a customer a set of post-login campaigns, and reads back the answers sent. */
export function registerCampaignControlRoutes(app: FastifyInstance, { state }: Pick<SandboxContext, 'state'>): void {
  const control = controlRoute(app);
  control(
    'PUT',
    '/__sandbox/customers/:barcode/campaigns',
    { params: s.object({ barcode: BARCODE }), body: s.object({ tagSet: s.literal(...TAG_SET_NAMES) }) },
    async (request) => {
      // A second call for the same customer replaces the former set rather than adding to it.
      campaignsStateOf(state).tagSets.set(request.params.barcode.toUpperCase(), request.body.tagSet);
      return { tagSet: request.body.tagSet };
    },
  );

  control('GET', '/__sandbox/campaign-answers', {}, async () => campaignsStateOf(state).answers);
}
