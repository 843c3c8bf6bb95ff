/*
 * Serves the sandbox's transfer routes: instant-payment eligibility, one-off transfers, periodic
 * transfers, beneficiary deletion and transfers to a phone number. A handler resolves the customer
 * from the session token, answers its refusals one after the other and changes state after the
 * last of them; where a transfer is created, that last step is the SMS challenge. Amounts arrive
 * in euros and are kept in cents, booked through recordAccountOperation for immediate transfers or
 * added to a per-customer list for periodic ones. That list lives in the sandbox state and points
 * at beneficiaries by id, so deleting a beneficiary also has to clean the list.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { InstantPaymentEligibilityResult } from '../../../../App/api/models/InstantPaymentEligibilityResult';
import type { TransferPeriodicity } from '../../../../App/api/models/TransferPeriodicity';
import type { SessionToken } from '../../auth';
import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { freeText, isRealInstant, phoneNumber } from '../../formats';
import { operationRoutes } from '../../operations';
import { s, type Schema } from '../../schema';
import { SEED_BENEFICIARIES } from '../../seeds/beneficiarySeeds';
import type { SeedAccount, SeedCustomer } from '../../seeds/demoCustomers';
import {
  INSTANT_PAYMENT_REFUSING_BANKS,
  INTERNAL_VALIDATION_THRESHOLD_EUROS,
  MAX_SMS_TRANSFER_EUROS,
  SEED_PERIODIC_TRANSFERS,
} from '../../seeds/transferSeeds';
import type { SandboxState } from '../../state';
import { beneficiariesOf, checkIban } from './beneficiaries';
import { accountDetailsOf } from './documents';
import { recordAccountOperation } from './operations';

const PREFIX = 'PERSONAL_SPACE_API';
/**
 * Shared by the one-off, periodic and SMS transfer routes through guardOf, so the three ask for a
 * challenge under the same reason.
 */
export const TRANSFER_CHALLENGE_REASON = 'BENEF';
const FULL = ['FULLY_AUTHENTICATED'] as const;

/** Euros as the app sends them: above zero, a whole number of cents (checked in the handler). */
const euros: Schema<number> = { json: { type: 'number', exclusiveMinimum: 0, maximum: 1_000_000 } };
/**
 * Ids may come as text or as a whole number, so compare them with sameId and not with ===.
 */
const id: Schema<string | number> = s.oneOf(s.string({ minLength: 1, maxLength: 64 }), s.integer({ minimum: 0 }));
const reason = freeText(140);
/**
 * Checks the shape and the closing Z, not the calendar: 2025-02-31T00:00:00Z fits the pattern,
 * which is why the handler also calls isRealInstant.
 */
const isoInstant = s.string({ pattern: /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/, maxLength: 30 });

/**
 * Rounds because the product is a binary fraction: 0.29 * 100 gives 28.999999999999996, which
 * truncation would turn into 28 cents.
 */
const toCents = (amount: number) => Math.round(amount * 100);
/**
 * At least one cent, and cents only: the number the app writes from at most two typed decimals is the one
 * its cents divided by 100 give, exactly; anything else (1e-9, 10.000000001) would book another amount.
 */
const isWholeCents = (amount: number) => toCents(amount) >= 1 && toCents(amount) / 100 === amount;
/**
 * Lets two spellings of a number compare equal: "+33 6 12.34" becomes "+3361234". Letters are
 * kept, so a text is not reduced to its digits.
 */
const cleanNumber = (phoneNumber: string) => phoneNumber.replace(/[^A-Za-z0-9+]/g, '');
/**
 * The app sends the customer's own calendar day: a day is past only once it has ended everywhere, so the
 * default date of a browser west of UTC in the evening is still its today.
 */
const earliestCurrentDay = () => new Date(Date.now() - 12 * 3_600_000).toISOString().slice(0, 10);

/**
 * A transfer created here holds its amount in cents and its dates as plain days such as
 * 2025-03-01. The beneficiaryId is for matching on deletion and is not shown to the app; an entry
 * without an id can be listed but not deleted by the periodic route.
 */
interface StoredPeriodicTransfer {
  id?: string;
  beneficiaryId: string | number;
  beneficiaryName: string;
  amount: number;
  periodicity: TransferPeriodicity;
  nextCollectionDate?: string;
  endDate?: string;
}

/**
 * Takes the account flagged as primary, or else the first one. An unknown barcode or a customer
 * without accounts gives undefined, which the callers answer with 403.
 */
function primaryAccountOf(state: SandboxState, token: SessionToken): { customer: SeedCustomer; account: SeedAccount } | undefined {
  const customer = state.findCustomer(token.barcode);
  const account = customer?.accounts.find(({ primaryAccount }) => primaryAccount) ?? customer?.accounts[0];
  return customer && account ? { customer, account } : undefined;
}

/** Each customer's periodic transfers, seeded on first use after a reset against the account's beneficiaries. */
function periodicTransfersOf(state: SandboxState, customer: SeedCustomer, accountNumber: string): StoredPeriodicTransfer[] {
  // One Map for the whole sandbox, keyed by barcode; the factory builds it empty and the lists are
  // filled customer by customer below.
  const byCustomer = state.featureState('periodicTransfers', () => new Map<string, StoredPeriodicTransfer[]>());
  let list = byCustomer.get(customer.barcode);
  if (!list) {
    const beneficiaries = beneficiariesOf(state, accountNumber);
    // Matched by IBAN: a seeded beneficiary deleted before this first read takes its transfers with it.
    list = (SEED_PERIODIC_TRANSFERS[customer.barcode] ?? []).flatMap(({ beneficiaryIndex, ...seed }) => {
      const beneficiary = beneficiaries.find(({ iban }) => iban === SEED_BENEFICIARIES[beneficiaryIndex]?.iban);
      // The empty array makes flatMap drop a seed whose beneficiary is gone. Otherwise the seed's
      // index is replaced by the id and name of the beneficiary found in the account's current
      // list.
      return beneficiary ? [{ ...seed, beneficiaryId: beneficiary.id, beneficiaryName: beneficiary.name }] : [];
    });
    // Stored even when empty, so a customer without seeds is not seeded again. Callers get this
    // very array, and their push and splice calls rely on that to change the state.
    byCustomer.set(customer.barcode, list);
  }
  return list;
}

/** Every IBAN of the bank's own customers: a transfer to one of them is internal. */
function isTorivaIban(state: SandboxState, iban: string): boolean {
  // The comparison is exact, so spacing and case matter; the eligibility route brings its input to
  // one form before it gets here.
  return [...state.customers.values()].some((customer) =>
    customer.accounts.some(({ number }) => accountDetailsOf(customer, number).iban === iban),
  );
}

/**
 * Used both by the eligibility route and by submitTransfer, so the answer the app is shown and the
 * check at submission cannot differ in their rules. The internal case is tested first and wins
 * over the bank table.
 */
export function instantPaymentEligibilityOf(state: SandboxState, iban: string): InstantPaymentEligibilityResult {
  if (isTorivaIban(state, iban)) return { eligibility: 'NOT_ELIGIBLE', ineligibilityReason: 'QVM_COUNTERPARTY' };
  // In a French IBAN the five-digit bank code follows the country code and the two check digits:
  // FR7630006... gives 30006. Other countries place it elsewhere, so their IBANs skip the table
  // and are eligible unless internal.
  const refusal = iban.startsWith('FR') ? INSTANT_PAYMENT_REFUSING_BANKS[iban.slice(4, 9)] : undefined;
  return refusal ? { eligibility: 'NOT_ELIGIBLE', ineligibilityReason: refusal } : { eligibility: 'ELIGIBLE' };
}

/**
 * Ids from a path are text while stored ones may be numbers; as text, 12 and "12" are the same id.
 */
const sameId = (left: string | number, right: string | number) => String(left) === String(right);

/**
 * Ties the challenge to this customer and this session. A falsy result means the reply already
 * carries the answer, so the caller must return reply at once and book nothing.
 */
function guardOf(request: Parameters<typeof requireResolvedChallenges>[1], reply: FastifyReply, state: SandboxState, customer: SeedCustomer, token: SessionToken) {
  const guard = { types: ['SMS'], reason: TRANSFER_CHALLENGE_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
  return requireResolvedChallenges(state, request, reply, guard);
}

export function registerTransferRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  route(
    'getInstantPaymentEligibility',
    { scopes: FULL, path: ['accountNumber'], query: s.object({ beneficiaryIban: s.string({ minLength: 1, maxLength: 34 }) }, { open: true }) },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      // Accepts each account of the customer, where submitTransfer accepts the primary one alone.
      if (!customer?.accounts.some(({ number }) => number === request.params.accountNumber)) {
        return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
      }
      // Brings "fr76 3000" to "FR763000", so the prefix test and the fixed positions read in
      // instantPaymentEligibilityOf line up.
      const iban = request.query.beneficiaryIban.replace(/\s/g, '').toUpperCase();
      // No answer on a text that is no IBAN.
      if (checkIban(iban) === 'INVALID') return sendApiError(reply, 400, `${PREFIX}_BENEFICIARY_IBAN_INVALID`);
      return instantPaymentEligibilityOf(state, iban);
    },
  );

  const transferVM = s.object({
    amount: euros,
    reason,
    reasonType: s.literal('RAW', 'BBA'),
    beneficiaryId: s.string({ minLength: 1, maxLength: 64 }),
    notifyBeneficiary: s.boolean(),
    transferType: s.literal('CLASSIC', 'INSTANT_PAYMENT'),
  });

  // Checked as a bank would: the account, the beneficiary, the money, then the SMS code; only then booked.
  route('submitTransfer', { scopes: FULL, path: ['accountNumber'], body: transferVM }, async (request, reply, token) => {
    const owner = primaryAccountOf(state, token);
    // A customer's other accounts are refused like a stranger's, because the transfer is booked on
    // the primary account.
    if (!owner || owner.account.number !== request.params.accountNumber) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const { amount, beneficiaryId, transferType } = request.body;
    if (!isWholeCents(amount)) return sendApiError(reply, 400, `${PREFIX}_AMOUNT_INVALID`);
    const beneficiary = beneficiariesOf(state, owner.account.number).find((known) => sameId(known.id, beneficiaryId));
    if (!beneficiary) return sendApiError(reply, 404, `${PREFIX}_BENEFICIARY_NOT_FOUND`);
    if (beneficiary.status !== 'VALIDATED') return sendApiError(reply, 400, `${PREFIX}_BENEFICIARY_NOT_VALIDATED`);
    // A CLASSIC transfer skips this test, so a beneficiary that is not eligible for instant
    // payment can still be paid that way.
    if (transferType === 'INSTANT_PAYMENT' && instantPaymentEligibilityOf(state, beneficiary.iban).eligibility !== 'ELIGIBLE') {
      return sendApiError(reply, 400, `${PREFIX}_INSTANT_PAYMENT_NOT_ELIGIBLE`);
    }
    const cents = toCents(amount);
    // Both sides are in cents: with a balance of 12000, a transfer of 120 euros passes and 120.01
    // is refused.
    if (cents > owner.account.balance) return sendApiError(reply, 400, `${PREFIX}_BALANCE_INSUFFICIENT`);
    // Asked after the other refusals, so a transfer that would fail anyway does not cost the
    // customer an SMS code. The app sends the request again once the challenge is resolved, and
    // the checks above then run afresh.
    if (!guardOf(request, reply, state, owner.customer, token)) return reply;

    // Compared in euros, and an amount equal to the threshold is still sent. Above it the handler
    // returns before booking, so no operation is recorded.
    if (amount > INTERNAL_VALIDATION_THRESHOLD_EUROS) return { status: 'INTERNAL_VALIDATION_NEEDED' as const };
    // A debit is negative: 25.5 euros is recorded as -2550.
    recordAccountOperation(state, owner.account.number, {
      status: 'EXECUTED',
      typeI18n: 'transfer-sent',
      label: `VIR ${beneficiary.name.toUpperCase()}`,
      amount: -cents,
      counterpartName: beneficiary.name,
      counterpartBankName: beneficiary.bankName,
    });
    return { status: 'SENT' as const };
  });

  route('getPeriodicTransfers', { scopes: FULL }, async (_request, reply, token) => {
    const owner = primaryAccountOf(state, token);
    if (!owner) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    // Builds new objects without beneficiaryId; the stored entries keep it, since
    // deleteBeneficiary needs it to find them.
    return periodicTransfersOf(state, owner.customer, owner.account.number).map(({ beneficiaryId: _beneficiaryId, ...shown }) => shown);
  });

  const periodicTransferPayload = s.object(
    {
      amount: euros,
      beneficiaryId: id,
      reason,
      reasonType: s.literal('RAW', 'BBA'),
      effectiveDate: isoInstant,
      periodicity: s.literal('MONTHLY', 'WEEKLY'),
      expirationDate: isoInstant,
    },
    { optional: ['expirationDate'] },
  );

  route('createPeriodicTransfer', { scopes: FULL, body: periodicTransferPayload }, async (request, reply, token) => {
    const owner = primaryAccountOf(state, token);
    if (!owner) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const { amount, beneficiaryId, effectiveDate, expirationDate, periodicity } = request.body;
    if (!isWholeCents(amount)) return sendApiError(reply, 400, `${PREFIX}_AMOUNT_INVALID`);
    // The pairs keep each field's name beside its value, so the error can point at the first bad
    // one, for example body/expirationDate. A missing expirationDate is allowed and skipped.
    const unreal = [['effectiveDate', effectiveDate], ['expirationDate', expirationDate]].find(([, date]) => date !== undefined && !isRealInstant(date));
    if (unreal) return sendApiError(reply, 400, `${PREFIX}_BAD_REQUEST`, { params: { field: `body/${unreal[0]}` } });
    const beneficiary = beneficiariesOf(state, owner.account.number).find((known) => sameId(known.id, beneficiaryId));
    // An unknown beneficiary and one not yet validated get the same 404 here, while submitTransfer
    // tells them apart.
    if (!beneficiary || beneficiary.status !== 'VALIDATED') return sendApiError(reply, 404, `${PREFIX}_BENEFICIARY_NOT_FOUND`);
    // Days are compared as the app sends them: the calendar day written in the instant.
    const firstDay = effectiveDate.slice(0, 10);
    // Days written as YYYY-MM-DD sort as text in date order. At 03:00 UTC on 2 March the earliest
    // current day is 1 March, so 1 March is accepted and 28 February refused.
    if (firstDay < earliestCurrentDay()) return sendApiError(reply, 400, `${PREFIX}_PERIODIC_TRANSFER_EFFECTIVE_DATE_INVALID`);
    // Instants written in the same form also sort as text; an end equal to the start is refused.
    if (expirationDate !== undefined && expirationDate <= effectiveDate) {
      return sendApiError(reply, 400, `${PREFIX}_PERIODIC_TRANSFER_EXPIRATION_DATE_INVALID`);
    }
    if (!guardOf(request, reply, state, owner.customer, token)) return reply;
    // Pushes onto the stored list, seeded first if this is its first use. No money moves at this
    // point, so the balance is not consulted; without an expiration date the endDate key is left
    // out altogether.
    periodicTransfersOf(state, owner.customer, owner.account.number).push({
      id: `PT-${randomUUID()}`,
      beneficiaryId: beneficiary.id,
      beneficiaryName: beneficiary.name,
      amount: toCents(amount),
      periodicity,
      nextCollectionDate: firstDay,
      ...(expirationDate ? { endDate: expirationDate.slice(0, 10) } : {}),
    });
    return reply.code(204).send();
  });

  route('deletePeriodicTransfer', { scopes: FULL, path: ['periodicDemandId'] }, async (request, reply, token) => {
    const owner = primaryAccountOf(state, token);
    if (!owner) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const list = periodicTransfersOf(state, owner.customer, owner.account.number);
    const index = list.findIndex((transfer) => transfer.id !== undefined && transfer.id === request.params.periodicDemandId);
    if (index === -1) return sendApiError(reply, 404, `${PREFIX}_PERIODIC_TRANSFER_NOT_FOUND`);
    // Removes in place because the array is the one held in the state; a filtered copy would leave
    // the transfer there.
    list.splice(index, 1);
    return reply.code(204).send();
  });

  route('deleteBeneficiary', { scopes: FULL, path: ['accountNumber', 'beneficiaryId'] }, async (request, reply, token) => {
    const owner = primaryAccountOf(state, token);
    if (!owner || owner.account.number !== request.params.accountNumber) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const beneficiaries = beneficiariesOf(state, owner.account.number);
    const index = beneficiaries.findIndex((known) => sameId(known.id, request.params.beneficiaryId));
    if (index === -1) return sendApiError(reply, 404, `${PREFIX}_BENEFICIARY_NOT_FOUND`);
    // If the periodic list has not been read yet, seeding it after this removal already leaves out
    // the beneficiary's transfers; if it has, the loop below takes them out.
    const [removed] = beneficiaries.splice(index, 1);
    // Its periodic transfers go with it.
    const transfers = periodicTransfersOf(state, owner.customer, owner.account.number);
    // Runs backwards because splice moves later entries down: with matches at 1 and 2, a forward
    // loop would remove 1 and then step over the other.
    for (let position = transfers.length - 1; position >= 0; position -= 1) {
      if (removed && sameId(transfers[position]!.beneficiaryId, removed.id)) transfers.splice(position, 1);
    }
    return reply.code(204).send();
  });

  const smsTransferPayload = s.object({
    amount: euros,
    beneficiaryPhoneNumber: phoneNumber(),
    reason,
  });

  route('submitSmsTransfer', { scopes: FULL, body: smsTransferPayload }, async (request, reply, token) => {
    const owner = primaryAccountOf(state, token);
    if (!owner) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const { amount, beneficiaryPhoneNumber } = request.body;
    if (!isWholeCents(amount)) return sendApiError(reply, 400, `${PREFIX}_AMOUNT_INVALID`);
    if (amount > MAX_SMS_TRANSFER_EUROS) return sendApiError(reply, 400, `${PREFIX}_SMS_TRANSFER_AMOUNT_EXCEEDED`);
    // Both numbers are cleaned first, so different spacing does not get a customer past the
    // refusal to pay their own number.
    if (cleanNumber(beneficiaryPhoneNumber) === cleanNumber(owner.customer.phoneNumber)) {
      return sendApiError(reply, 400, `${PREFIX}_BENEFICIARY_PHONE_NUMBER_SAME_USER`);
    }
    const cents = toCents(amount);
    if (cents > owner.account.balance) return sendApiError(reply, 400, `${PREFIX}_BALANCE_INSUFFICIENT`);
    if (!guardOf(request, reply, state, owner.customer, token)) return reply;
    // There is no beneficiary record for a phone transfer, so the cleaned number in the label is
    // what identifies the recipient in the operation.
    recordAccountOperation(state, owner.account.number, {
      status: 'EXECUTED',
      typeI18n: 'transfer-sent',
      label: `VIR SMS ${cleanNumber(beneficiaryPhoneNumber)}`,
      amount: -cents,
    });
    return { status: 'SENT' as const };
  });
}
