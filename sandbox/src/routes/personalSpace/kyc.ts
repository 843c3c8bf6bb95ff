/*
 * Serves the reading and updating of a customer's record, held in the sandbox state and seeded
 * when first asked for. An update passes the body schema, then the calendar check, then the update
 * rules, and is stored only if none of them refuses it. The handler keeps the record from before
 * the update, because lifting a restriction may depend on comparing old and new. The schema
 * decides which values are possible, while the rules in kycRules decide which members must be
 * present and what is kept.
 */
import type { FastifyInstance } from 'fastify';

import type { UserKYCVM } from '../../../../App/api/models';
import { TitleEnum } from '../../../../App/api/models/TitleEnum';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { freeText } from '../../formats';
import { operationRoutes } from '../../operations';
import { s, type Schema } from '../../schema';
import { seedKycRecord } from '../../seeds/kycRecords';
import { kycFlowSeedOf } from '../../seeds/kycFlowSeeds';
import { KYC_CODES } from './kycCodes';
import { completedFlowsOf, liftRestriction } from './kycRestriction';
import { answersInconsistencies, invalidKycDate, isCompleteRecertification, isOnlyConsent, updatedKycRecord } from './kycRules';
import type { SandboxState } from '../../state';

const TEXT = s.string({ maxLength: 200 });
/**
 * Bounds the length but checks no list; sex uses it, while the other coded members go through
 * coded.
 */
const CODE = s.string({ maxLength: 60 });
const text = () => s.nullable(TEXT);
/** A coded member takes the codes of its list and nothing else. */
const coded = <const V extends readonly string[]>(codes: V) => s.nullable(s.literal(...codes));
/** What the customer types in the forms: no markup, no control characters. */
const typed = (maxLength: number) => s.nullable(freeText(maxLength));
/**
 * With the member also optional in the body, a flag can be true, false, null or absent, and the
 * update rules can tell these apart.
 */
const flag = () => s.nullable(s.boolean());
/**
 * Shared by nationalities and tax residences, so both accept the same country codes.
 */
const COUNTRY = s.literal(...KYC_CODES.country);
/** A day, optionally with the time of an instant; the calendar is checked in the handler. */
const DAY = s.nullable(s.string({ pattern: /^(\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?)?$/, maxLength: 30 }));

/**
 * Each part may be null or absent, so even an empty object passes here.
 */
const address = s.nullable(
  s.object(
    { address: text(), address2: text(), zipCode: text(), city: text(), region: text() },
    { optional: ['address', 'address2', 'zipCode', 'city', 'region'] },
  ),
);

/**
 * Null passes for each member at this stage, and lists have an upper limit but no lower one: an
 * empty nationalities list gets through to the update rules, while four entries are refused here.
 */
export const KYC_MEMBERS = {
  title: s.nullable(s.literal(...Object.values(TitleEnum))),
  sex: s.nullable(CODE),
  lastName: text(),
  firstName: text(),
  birthDay: DAY,
  birthPlace: text(),
  nationalities: s.nullable(s.array(COUNTRY, { maxItems: 3, unique: true })),
  maritalStatus: coded(KYC_CODES.maritalStatus),
  housingStatus: coded(KYC_CODES.housingStatus),
  hostType: coded(KYC_CODES.hostType),
  hostLastName: typed(100),
  hostFirstName: typed(100),
  hostBirthDate: DAY,
  legalHostName: typed(100),
  wealth: coded(KYC_CODES.wealth),
  earnings: coded(KYC_CODES.earnings),
  socioProfessionalGroup: coded(KYC_CODES.socioProfessionalGroup),
  socioProfessionalCategory: coded(KYC_CODES.socioProfessionalCategory),
  activitySector: coded(KYC_CODES.activitySector),
  profession: typed(200),
  oldProfession: typed(200),
  employerName: typed(200),
  taxResidences: s.nullable(
    s.array(s.object({ iso2: s.nullable(COUNTRY) }, { optional: ['iso2'] }), { maxItems: 20, unique: true }),
  ),
  usResidentOrBorn: flag(),
  usResident: flag(),
  usBorn: flag(),
  accountUsage: coded(KYC_CODES.accountUsage),
  usageDetails: s.nullable(s.array(s.literal(...KYC_CODES.usageDetails), { maxItems: 10, unique: true })),
  address,
  fiscalAddress: address,
  email: text(),
  emailEditable: flag(),
  phoneNumber: text(),
  phoneNumberEditable: flag(),
  personalDataApproval: s.nullable(
    s.object(
      { communication: s.boolean(), survey: s.boolean(), advertising: s.boolean(), partners: s.boolean() },
      { optional: ['communication', 'survey', 'advertising', 'partners'] },
    ),
  ),
};

// Every member may be absent to the schema (the rules of the update judge which must be there); an
// unknown member is refused.
const kycBody = s.object(KYC_MEMBERS, { optional: Object.keys(KYC_MEMBERS) as (keyof typeof KYC_MEMBERS)[] }) as Schema<UserKYCVM>;
/**
 * Query values arrive as text, so the flag is matched as the words true and false and turned into
 * a boolean in the handler; "maybe" gets a 400.
 */
const kycQuery = s.object({ isKycRecertification: s.literal('true', 'false') }, { optional: ['isKycRecertification'], open: true });

/** Each customer's record, seeded on first use after a reset. */
export function kycRecordOf(state: SandboxState, barcode: string): UserKYCVM | undefined {
  const customer = state.findCustomer(barcode);
  if (!customer) return undefined;
  // The feature name must stay the same as in saveKycRecord, or saved updates would land in
  // another map than the one read here.
  const records = state.featureState('kyc', () => new Map<string, UserKYCVM>());
  let record = records.get(customer.barcode);
  if (!record) {
    record = seedKycRecord(customer);
    records.set(customer.barcode, record);
  }
  // This is the stored object itself and not a copy, so a caller that wants to keep an earlier
  // state has to clone it.
  return record;
}

/**
 * Replaces the whole record without checking that the customer exists. The barcode must be the
 * customer's own, as kycRecordOf looks records up under that key.
 */
export function saveKycRecord(state: SandboxState, barcode: string, record: UserKYCVM): void {
  state.featureState('kyc', () => new Map<string, UserKYCVM>()).set(barcode, record);
}

/** The recertification flags the update received, oldest first, for tests. */
export const kycUpdateFlagsOf = (state: SandboxState) => state.featureState('kycUpdateFlags', () => [] as (boolean | undefined)[]);

export function registerKycRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  route(
    'getUser',
    {
      scopes: ['FULLY_AUTHENTICATED', 'BLOCKING_KYC_INCONSISTENCY', 'BLOCKING_KYC_RECERTIFICATION', 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'],
      path: ['barcode'],
    },
    async (request, reply, token) => {
      // The path only decides between 403 and going on; the record is then looked up by the
      // token's barcode.
      if (!state.isBarcodeOf(request.params.barcode, token.barcode)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      const record = kycRecordOf(state, token.barcode);
      return record ?? sendApiError(reply, 404, 'PERSONAL_SPACE_API_USER_NOT_FOUND');
    },
  );

  // The phone update from a challenge reads the record but never writes it.
  route(
    'editUserKYC',
    {
      scopes: ['FULLY_AUTHENTICATED', 'BLOCKING_KYC_INCONSISTENCY', 'BLOCKING_KYC_RECERTIFICATION'],
      path: ['barcode'],
      body: kycBody,
      query: kycQuery,
    },
    async (request, reply, token) => {
      if (!state.isBarcodeOf(request.params.barcode, token.barcode)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      const current = kycRecordOf(state, token.barcode);
      if (!current) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_USER_NOT_FOUND');
      const body = request.body;
      // The pattern accepts 2001-02-31, so the calendar is checked here. It comes before the
      // update rules so that a bad date is reported as such, even in an incomplete body.
      const invalidDate = invalidKycDate(body);
      if (invalidDate) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST', { params: { field: `body/${invalidDate}` } });
      // Yields either the name of the refused member or the new record. Returning on a refusal
      // leaves the stored record untouched.
      const update = updatedKycRecord(current, body);
      if (update.refused) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST', { params: { field: `body/${update.refused}` } });
      const { isKycRecertification } = request.query;
      // Reached by accepted updates only. An absent flag is noted as undefined, which keeps it
      // distinct from an explicit false.
      kycUpdateFlagsOf(state).push(isKycRecertification === undefined ? undefined : isKycRecertification === 'true');
      saveKycRecord(state, token.barcode, update.record);
      // The block is lifted once what it demanded is there: each inconsistency answered, or a whole
      // situation recertified; a consent alone lifts nothing.
      const flow = kycFlowSeedOf(token.barcode);
      // With no list in the seed this is empty, and the length test below then keeps a full
      // session from lifting anything.
      const inconsistencies = flow.inconsistencies ?? [];
      // Inconsistencies are judged by comparing the old record with the new one, so sending it
      // back unchanged answers nothing. Recertification is judged on the body as sent: a flagged
      // consent alone is stored but does not count as a whole situation.
      const isDemandedUpdate =
        (token.scope === 'BLOCKING_KYC_INCONSISTENCY' &&
          !isOnlyConsent(body) &&
          (completedFlowsOf(state).has(token.barcode) || answersInconsistencies(current, update.record, inconsistencies))) ||
        (token.scope === 'BLOCKING_KYC_RECERTIFICATION' && isKycRecertification === 'true' && isCompleteRecertification(body)) ||
        // Inconsistencies that block nothing are answered the same way, in a full session.
        (token.scope === 'FULLY_AUTHENTICATED' && inconsistencies.length > 0 && answersInconsistencies(current, update.record, inconsistencies));
      // Has to run before the reply is sent, since it is given the reply and the x-refresh-token
      // header must go out with this 204.
      if (isDemandedUpdate) liftRestriction(state, token.barcode, reply);
      return reply.code(204).send();
    },
  );
}
