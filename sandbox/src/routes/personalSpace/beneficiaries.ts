/*
 * Checks IBANs and serves the list of an account's beneficiaries and the addition of a new one.
 * Lists and the id counter live in the sandbox state, so both routes see the same data until a
 * reset. An addition runs through its refusals first, then asks for the SMS challenge, and stores
 * the beneficiary last. Since nothing is written before the challenge is resolved, the client can
 * send the same body again and pass the same checks.
 */
import type { FastifyInstance } from 'fastify';

import type { Beneficiary } from '../../../../App/api/models/Beneficiary';
import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { email, freeText } from '../../formats';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { RISKY_IBANS, SEED_BANKS, SEED_BENEFICIARIES } from '../../seeds/beneficiarySeeds';
import type { SandboxState } from '../../state';
import { accountDetailsOf, buildIban } from './documents';

const PREFIX = 'PERSONAL_SPACE_API';
export const ADD_BENEFICIARY_REASON = 'ADD_BENEFICIARY';

/** Countries of the SEPA zone; an IBAN of any other country cannot be a beneficiary. */
const SEPA_COUNTRIES = new Set(
  ('AD AT BE BG CH CY CZ DE DK EE ES FI FR GB GI GR HR HU IE IS IT LI LT LU LV MC MT NL NO PL PT RO SE SI SK SM VA').split(' '),
);

/**
 * The listed fields are required here whatever the API model says; the address and the creation
 * date keep the optionality of the model.
 */
type StoredBeneficiary = Required<Pick<Beneficiary, 'id' | 'name' | 'iban' | 'bankName' | 'status'>> &
  Pick<Beneficiary, 'email' | 'creationDate'>;

export type IbanVerdict = 'VALID' | 'INVALID' | 'OUTSIDE_SEPA';

/** The form of an IBAN and its check digits (ISO 7064 MOD 97-10), then the zone. */
export function checkIban(iban: string): IbanVerdict {
  // Two letters, two digits and 11 to 30 further characters make a length of 15 to 34. Lower case
  // and spaces fail, so callers must normalise first.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return 'INVALID';
  // The check digits are computed afresh from the country and the part after the fourth character;
  // a difference from the given IBAN means they were wrong.
  if (buildIban(iban.slice(0, 2), iban.slice(4)) !== iban) return 'INVALID';
  return SEPA_COUNTRIES.has(iban.slice(0, 2)) ? 'VALID' : 'OUTSIDE_SEPA';
}

/** French IBANs name their bank by its code; the sandbox knows a few. */
const bankOf = (iban: string) => (iban.startsWith('FR') ? SEED_BANKS[iban.slice(4, 9)] : undefined);

/**
 * One counter serves the seeds of all accounts and the added beneficiaries, so an id is not reused
 * between accounts until a reset.
 */
const nextIdOf = (state: SandboxState) => state.featureState('beneficiaryIds', () => ({ next: 1 }));

/** Each account's beneficiaries, copied from the seeds on first use after a reset. */
export function beneficiariesOf(state: SandboxState, accountNumber: string): StoredBeneficiary[] {
  const byAccount = state.featureState('beneficiaries', () => new Map<string, StoredBeneficiary[]>());
  let list = byAccount.get(accountNumber);
  if (!list) {
    const ids = nextIdOf(state);
    // Spreading each seed makes a new object per account. With six seeds, the first account read
    // would take ids 1 to 6 and the next one 7 to 12.
    list = SEED_BENEFICIARIES.map((seed) => ({ ...seed, id: ids.next++, bankName: bankOf(seed.iban)?.name ?? 'Banque' }));
    byAccount.set(accountNumber, list);
  }
  // This is the stored array itself, not a copy: the adding route pushes into it and the next
  // listing shows the result.
  return list;
}

export function registerBeneficiaryRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  route('getAllBeneficiaries', { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'] }, async (request, reply, token) => {
    const { accountNumber } = request.params;
    const customer = state.findCustomer(token.barcode);
    if (!customer?.accounts.some(({ number }) => number === accountNumber)) {
      return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    }
    return beneficiariesOf(state, accountNumber);
  });

  const beneficiaryVM = s.object(
    {
      name: freeText(70, 1),
      iban: s.string({ minLength: 1, maxLength: 34 }),
      // An empty address stands for none.
      email: s.oneOf(s.literal(''), email()),
      beneficiaryRiskBypassReason: s.literal('TRUSTED', 'RISK_UNDERSTOOD'),
    },
    { optional: ['email', 'beneficiaryRiskBypassReason'] },
  );

  // Checked in the order a bank would: the IBAN, then who it belongs to, then the risk, and only then the SMS code.
  route('addBeneficiaryV3', { scopes: ['FULLY_AUTHENTICATED'], body: beneficiaryVM }, async (request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    const account = customer?.accounts.find(({ primaryAccount }) => primaryAccount) ?? customer?.accounts[0];
    if (!customer || !account) return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`);
    const { name, email, beneficiaryRiskBypassReason } = request.body;
    // Stored and seeded IBANs are compared as plain strings, so spaces and case must be gone
    // before the first check.
    const iban = request.body.iban.replace(/\s/g, '').toUpperCase();

    const verdict = checkIban(iban);
    if (verdict === 'INVALID') return sendApiError(reply, 400, `${PREFIX}_BENEFICIARY_IBAN_INVALID`);
    if (verdict === 'OUTSIDE_SEPA') return sendApiError(reply, 400, `${PREFIX}_BENEFICIARY_IBAN_OUTSIDE_SEPA`);
    // All the customer's accounts are compared, not just the one that receives the beneficiary.
    if (customer.accounts.some(({ number }) => accountDetailsOf(customer, number).iban === iban)) {
      return sendApiError(reply, 400, `${PREFIX}_BENEFICIARY_IBAN_SAME_USER`);
    }
    const list = beneficiariesOf(state, account.number);
    if (list.some((known) => known.iban === iban)) return sendApiError(reply, 400, `${PREFIX}_BENEFICIARY_ALREADY_ADDED`);
    if (RISKY_IBANS.includes(iban) && !beneficiaryRiskBypassReason) {
      return sendApiError(reply, 400, `${PREFIX}_BENEFICIARY_RISKY`);
    }

    const guard = { types: ['SMS'], reason: ADD_BENEFICIARY_REASON, barcode: customer.barcode, sessionId: token.sessionId } as const;
    // A refused challenge has already been answered through the reply, so the handler must stop
    // here without sending a second body.
    if (!requireResolvedChallenges(state, request, reply, guard)) return reply;

    const bank = bankOf(iban);
    // A known bank without a delay validates at once. An IBAN with no known bank, which includes
    // any that is not French, waits 24 hours.
    const status = bank ? (bank.delayedStatus ?? 'VALIDATED') : 'VALIDATION_DELAYED_FOR_24H';
    list.push({
      id: nextIdOf(state).next++,
      name,
      iban,
      bankName: bank?.name ?? 'Banque',
      status,
      creationDate: new Date().toISOString(),
      ...(email ? { email } : {}),
    });
    return { status };
  });
}
