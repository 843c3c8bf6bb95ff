/*
 * Serves the KYC flows demanded of a customer: three reads tell which fields, inconsistencies or
 * recertification dates are pending, and one write completes the missing fields. What is demanded
 * comes from the seed of the token's barcode, what is done from the completed-flows set in the
 * state, so a finished flow reads as empty in all three. The write settles every check on the form
 * before it asks for the SMS challenge, and stores the record and lifts the restriction only after
 * that challenge.
 */
import type { FastifyInstance } from 'fastify';

import type { UserKYCVM } from '../../../../App/api/models';
import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { isEmailAddress } from '../../formats';
import { operationRoutes } from '../../operations';
import { s, type Schema } from '../../schema';
import { kycFlowSeedOf } from '../../seeds/kycFlowSeeds';
import { addressSchema } from './contactDetails';
import { KYC_MEMBERS, kycRecordOf, saveKycRecord } from './kyc';
import { completedFlowsOf, liftRestriction } from './kycRestriction';
import { completedKycRecord, invalidKycDate } from './kycRules';

const PREFIX = 'PERSONAL_SPACE_API';
const DAY_MS = 24 * 3600 * 1000;
/** The reason of the challenge that guards the missing-fields update. */
export const KYC_MISSING_UPDATE_REASON = 'KYC_MISSING_FIELDS_UPDATE';

// The address is the one the postal-address operation takes: this form is its other road.
const MISSING_MEMBERS = { ...KYC_MEMBERS, address: addressSchema, emailConfirmation: s.nullable(s.string({ maxLength: 200 })) };
/**
 * Every member is optional here because the form sends only the editors of the fields that are
 * missing. Which ones are due depends on the customer, so completedKycRecord decides that later.
 */
const missingBody = s.object(MISSING_MEMBERS, {
  optional: Object.keys(MISSING_MEMBERS) as (keyof typeof MISSING_MEMBERS)[],
}) as Schema<UserKYCVM & { emailConfirmation?: string | null }>;

/**
 * Counted from the moment of the request, in days of 24 hours: 2 gives now plus 172,800,000 ms.
 * Undefined stays undefined, so JSON leaves that date out of the answer.
 */
const inDays = (days: number | undefined) => (days === undefined ? undefined : new Date(Date.now() + days * DAY_MS).toISOString());

/** The reads and the write of the KYC flows that the server demands. */
export function registerKycFlowRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  // The list is copied, so callers never hold the seed's own array. Once the flow is completed it
  // is empty, and a repeated update then has no due member and leaves the record's values as they
  // were.
  const missingFieldsOf = (barcode: string) =>
    completedFlowsOf(state).has(barcode) ? [] : [...(kycFlowSeedOf(barcode).missingFields ?? [])];

  route('getKycMissingFields', { scopes: ['BLOCKING_KYC_MISSING'] }, async (_request, _reply, token) => ({
    kycMissingFields: missingFieldsOf(token.barcode),
  }));

  route(
    'updateKycMissingFields',
    { scopes: ['BLOCKING_KYC_MISSING'], body: missingBody },
    async (request, reply, token) => {
      const current = kycRecordOf(state, token.barcode);
      if (!current) return sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
      // The confirmation serves the comparison below only and is kept out of what goes on to the
      // record.
      const { emailConfirmation, ...fields } = request.body;
      // The form is checked before any challenge: a wrong pair, or a field still missing, never costs an SMS.
      if (fields.email !== undefined && fields.email !== emailConfirmation) {
        return sendApiError(reply, 400, `${PREFIX}_BAD_REQUEST`, { params: { field: 'body/emailConfirmation' } });
      }
      // A null email skips the format check here. If the email is one of the missing fields,
      // completedKycRecord still refuses the null, because the new record would lack an address.
      const invalidField = typeof fields.email === 'string' && !isEmailAddress(fields.email) ? 'email' : invalidKycDate(fields);
      if (invalidField) return sendApiError(reply, 400, `${PREFIX}_BAD_REQUEST`, { params: { field: `body/${invalidField}` } });
      const update = completedKycRecord(current, fields, missingFieldsOf(token.barcode));
      if (update.refused) return sendApiError(reply, 400, `${PREFIX}_BAD_REQUEST`, { params: { field: `body/${update.refused}` } });
      const guard = { types: ['SMS'], reason: KYC_MISSING_UPDATE_REASON, barcode: token.barcode, sessionId: token.sessionId } as const;
      // Until the challenge is resolved the handler stops here with nothing stored, so the request
      // has to come again with its whole form and passes all the checks afresh.
      if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
      // The record is saved before the flow counts as completed, and the restriction is lifted
      // before the answer goes out, since lifting it may add a header to the reply.
      saveKycRecord(state, token.barcode, update.record);
      // Every missing field is there, and valid: the block is lifted.
      liftRestriction(state, token.barcode, reply);
      return reply.code(204).send();
    },
  );

  route(
    'getKycInconsistencies',
    { scopes: ['FULLY_AUTHENTICATED', 'BLOCKING_KYC_INCONSISTENCY'] },
    async (_request, _reply, token) => ({
      kycInconsistencies: completedFlowsOf(state).has(token.barcode) ? [] : [...(kycFlowSeedOf(token.barcode).inconsistencies ?? [])],
    }),
  );

  route(
    'getRequestedKycRecertification',
    { scopes: ['FULLY_AUTHENTICATED', 'BLOCKING_KYC_RECERTIFICATION'] },
    async (_request, _reply, token) => {
      const seed = kycFlowSeedOf(token.barcode).recertification;
      // An empty object means that no recertification is demanded, or that it is already done.
      if (!seed || completedFlowsOf(state).has(token.barcode)) return {};
      return { accountBlockingDate: inDays(seed.blockingInDays), accountClosingDate: inDays(seed.closingInDays) };
    },
  );
}
