import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { PostalAddress, UserKYCVM } from '../../../../App/api/models';
import { admitNewNumber, type ChallengeType, credentialsOf, newNumberOf, requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { smsPhoneNumber } from '../../formats';
import { operationRoutes } from '../../operations';
import { s, type Static } from '../../schema';
import { ADDRESS_TABLES, CONTACT_UPDATE_UNAVAILABLE_BARCODES } from '../../seeds/addressSuggestionSeeds';
import { IDENTITY_CHECKED_PHONE_CHANGES, PHONE_CHANGED_TODAY_BARCODES } from '../../seeds/contactSeeds';
import type { SandboxState, TokenScope } from '../../state';
import { kycRecordOf } from './kyc';

const PREFIX = 'PERSONAL_SPACE_API';
/** After an e-mail or phone change, both stay locked this long; so do what a new phone number holds back. */
export const CONTACT_CHANGE_LOCK_MS = 24 * 60 * 60 * 1000;

export const CONTACT_REASONS = {
  POSTAL_ADDRESS: 'CHANGE_POSTAL_ADDRESS',
  EMAIL: 'CHANGE_EMAIL',
  PHONE_NUMBER: 'CHANGE_PHONE_NUMBER',
  EMAIL_CERTIFICATION: 'CERTIFY_EMAIL',
} as const;

// Same rule as the app's editor: letters with their accents, digits, space and , . ' + - /
const ADDRESS_TEXT = /^[\p{L}0-9 ,.'+\-/]*$/u;
const line = (maxLength: number) => s.string({ maxLength, pattern: ADDRESS_TEXT });
export const addressSchema = s.object(
  {
    address: s.string({ minLength: 1, maxLength: 50, pattern: ADDRESS_TEXT }),
    address2: s.nullable(line(50)),
    zipCode: s.string({ minLength: 4, maxLength: 10, pattern: /^[0-9]{4,7}(-[0-9]{3})?$/ }),
    city: s.string({ minLength: 1, maxLength: 100, pattern: ADDRESS_TEXT }),
    region: s.nullable(line(100)),
  },
  { optional: ['address2', 'region'] },
);

/**
 * The app sends the address as it read it, with the customer's edits: street, zip code and city always,
 * the complement and the region when the record has them. A member left out is one the sender did not
 * touch, so it is kept; one sent as null is cleared.
 */
function updatedAddress(stored: PostalAddress | undefined, sent: Static<typeof addressSchema>): PostalAddress {
  const address: PostalAddress = { ...stored };
  for (const [member, value] of Object.entries(sent) as [keyof PostalAddress, string | null | undefined][]) {
    if (value === null) delete address[member];
    else if (value !== undefined) address[member] = value;
  }
  return address;
}

const emailBody = s.object({ email: s.string({ maxLength: 254, pattern: /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/ }) });
// A number that takes no SMS (premium rate, personal numbering, a fixed line) is refused before any challenge opens.
const phoneBody = s.object({ value: smsPhoneNumber() });
const suggestionsQuery = s.object(
  { country: s.string({ pattern: /^[A-Z]{2}$/, maxLength: 2 }), zipCode: s.string({ maxLength: 10 }), city: s.string({ maxLength: 100 }) },
  { optional: ['zipCode', 'city'] },
);

interface ContactState {
  /** When the customer last changed the e-mail address or the phone number. */
  lockedAt: Map<string, number>;
  /** When the customer last changed the phone number. */
  phoneNumberChangedAt: Map<string, number>;
  /** Customers who certified their e-mail address, or changed it, since the reset. */
  emailCertified: Set<string>;
}

export const contactStateOf = (state: SandboxState) =>
  state.featureState<ContactState>('contactDetails', () => ({ lockedAt: new Map(), phoneNumberChangedAt: new Map(), emailCertified: new Set() }));

/**
 * Whether the phone number changed less than 24 hours ago, by the seed or by a change since: a code to a
 * number just given (a card replacement code, the partner's session) would reach whoever gave it.
 */
export function isPhoneNumberChangedInLast24h(state: SandboxState, barcode: string): boolean {
  const changedAt = contactStateOf(state).phoneNumberChangedAt.get(barcode);
  return PHONE_CHANGED_TODAY_BARCODES.includes(barcode) || (changedAt !== undefined && Date.now() - changedAt < CONTACT_CHANGE_LOCK_MS);
}

/** Whether the customer still has an e-mail certification to do, given the seeded request. */
export const isEmailCertified = (state: SandboxState, barcode: string) => contactStateOf(state).emailCertified.has(barcode);

// Case and accents do not matter to a city look-up; a few letters find every city they begin.
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim();

export function registerContactDetailsRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  /** The customer's record once the path, the customer and the challenges pass; undefined once a reply is sent. */
  function guardedRecord(
    request: FastifyRequest<{ Params: { barcode: string } }>,
    reply: FastifyReply,
    token: { barcode: string; sessionId: string },
    challenge: { types: readonly ChallengeType[]; reason: string; recipients?: Partial<Record<ChallengeType, string>> },
    isUnavailable = false,
    admits: () => boolean = () => true,
  ): UserKYCVM | undefined {
    if (!state.isBarcodeOf(request.params.barcode, token.barcode)) return void sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const record = kycRecordOf(state, token.barcode);
    if (!record) return void sendApiError(reply, 404, `${PREFIX}_USER_NOT_FOUND`);
    if (isUnavailable) return undefined;
    if (!admits()) return void sendApiError(reply, 429, `${PREFIX}_CHALLENGE_GENERATION_LIMIT_REACHED`);
    const guard = { ...challenge, barcode: token.barcode, sessionId: token.sessionId };
    return requireResolvedChallenges(state, request, reply, guard) ? record : undefined;
  }

  function isContactChangeUnavailable(barcode: string, code: string, reply: FastifyReply): boolean {
    const lockedAt = contactStateOf(state).lockedAt.get(barcode);
    const isLocked = lockedAt !== undefined && Date.now() - lockedAt < CONTACT_CHANGE_LOCK_MS;
    if (!isLocked && !CONTACT_UPDATE_UNAVAILABLE_BARCODES.includes(barcode)) return false;
    void sendApiError(reply, 400, code);
    return true;
  }

  function lockContactChanges(record: UserKYCVM, barcode: string): void {
    contactStateOf(state).lockedAt.set(barcode, Date.now());
    record.emailEditable = false;
    record.phoneNumberEditable = false;
  }

  route(
    'editUserPostalAddress',
    { scopes: ['FULLY_AUTHENTICATED', 'BLOCKING_KYC_RECERTIFICATION'], path: ['barcode'], body: s.object({ address: addressSchema }) },
    async (request, reply, token) => {
      const record = guardedRecord(request, reply, token, { types: ['SMS'], reason: CONTACT_REASONS.POSTAL_ADDRESS });
      if (!record) return reply;
      record.address = updatedAddress(record.address, request.body.address);
      return reply.code(204).send();
    },
  );

  const emailScopes: TokenScope[] = ['FULLY_AUTHENTICATED', 'BLOCKING_KYC_INCONSISTENCY', 'BLOCKING_KYC_RECERTIFICATION'];
  route(
    'editUserEmailWithAutoCertification',
    { scopes: emailScopes, path: ['barcode'], body: emailBody },
    async (request, reply, token) => {
      const isUnavailable = isContactChangeUnavailable(token.barcode, `${PREFIX}_EMAIL_ADDRESS_UPDATE_UNAVAILABLE`, reply);
      const record = guardedRecord(request, reply, token, { types: ['SMS'], reason: CONTACT_REASONS.EMAIL }, isUnavailable);
      if (!record) return reply;
      record.email = request.body.email;
      contactStateOf(state).emailCertified.add(token.barcode);
      lockContactChanges(record, token.barcode);
      return reply.code(204).send();
    },
  );

  // A code to the current address, then one to the new number.
  route(
    'editUserPhoneNumber',
    { scopes: [...emailScopes, 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'], path: ['barcode'], body: phoneBody },
    async (request, reply, token) => {
      const isUnavailable = isContactChangeUnavailable(token.barcode, `${PREFIX}_PHONE_NUMBER_UPDATE_UNAVAILABLE`, reply);
      // A code to the address on record, then one to the new number, from the login's wrong-number road too,
      // where a customer whose address cannot vouch for them gives the identity document's number instead.
      const isIdentityChecked = token.scope === 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE' && IDENTITY_CHECKED_PHONE_CHANGES.includes(token.barcode);
      const types: readonly ChallengeType[] = isIdentityChecked ? ['DOCUMENT_NUMBER', 'SMS'] : ['EMAIL', 'SMS'];
      const challenge = { types, reason: CONTACT_REASONS.PHONE_NUMBER, recipients: { SMS: request.body.value } };
      // A fourth new number of the credentials' day is refused before any challenge opens: its e-mail code would spend
      // for nothing. A manager's change in a linked account spends his day, never the account's customer's.
      const newNumber = newNumberOf(state, token.barcode, request.body.value);
      const admits = () => newNumber === undefined || admitNewNumber(state, credentialsOf(state, token.barcode, token.sessionId), newNumber);
      const record = guardedRecord(request, reply, token, challenge, isUnavailable, admits);
      if (!record) return reply;
      record.phoneNumber = request.body.value;
      const customer = state.findCustomer(token.barcode);
      // The login's SMS code now goes to the new number.
      if (customer) customer.phoneNumber = request.body.value;
      contactStateOf(state).phoneNumberChangedAt.set(token.barcode, Date.now());
      lockContactChanges(record, token.barcode);
      return reply.code(204).send();
    },
  );

  route('recertifyEmailAddress', { scopes: ['FULLY_AUTHENTICATED'] }, async (request, reply, token) => {
    const guard = { types: ['EMAIL'], reason: CONTACT_REASONS.EMAIL_CERTIFICATION, barcode: token.barcode, sessionId: token.sessionId } as const;
    if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
    contactStateOf(state).emailCertified.add(token.barcode);
    return reply.code(204).send();
  });

  // Open: the look-up carries no bearer.
  route('getAddressSuggestions', { query: suggestionsQuery }, async (request) => {
    const { country, zipCode, city } = request.query;
    const table = ADDRESS_TABLES[country] ?? [];
    const suggestions = table.filter(
      (entry) =>
        (zipCode === undefined || entry.zipCode === zipCode) &&
        (city === undefined || folded(entry.city).startsWith(folded(city))),
    );
    return { suggestions: suggestions.map(({ zipCode: code, city: name }) => ({ zipCode: code, city: name })) };
  });
}
