import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DepositCheque } from '../../../../App/api/models/DepositCheque';
import type { RemittedCheque } from '../../../../App/api/models/RemittedCheque';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { freeText } from '../../formats';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { CHEQUE_SEEDS, DEFAULT_CHEQUE_SEED, SEEDED_CMC7_LINES, type ChequeSeed } from '../../seeds/chequeSeeds';
import type { SandboxState } from '../../state';

const PREFIX = 'PERSONAL_SPACE_API';
/** A deposit holds at most ten cheques. */
const MAX_CHEQUES = 10;
const FIRST_DEPOSIT_NUMBER = 600_001;

interface ChequeService {
  byBarcode: Map<string, ChequeSeed>;
  /** Every CMC7 line deposited, by anyone, with the cheque it became: a paper cheque is cashed once. */
  deposited: Map<string, RemittedCheque>;
  nextDepositNumber: number;
}

/** One customer's service, copied from the seeds at first use. */
function customerService({ byBarcode }: ChequeService, barcode: string): ChequeSeed {
  let cheques = byBarcode.get(barcode);
  if (!cheques) {
    cheques = structuredClone(CHEQUE_SEEDS[barcode] ?? DEFAULT_CHEQUE_SEED);
    byBarcode.set(barcode, cheques);
  }
  return cheques;
}

function createService(): ChequeService {
  const service: ChequeService = { byBarcode: new Map(), deposited: new Map(), nextDepositNumber: FIRST_DEPOSIT_NUMBER };
  for (const [cmc7, { barcode, depositNumber, chequeNumber }] of Object.entries(SEEDED_CMC7_LINES)) {
    const deposit = customerService(service, barcode).deposits.find(({ number }) => number === depositNumber);
    const cheque = deposit?.cheques?.find(({ number }) => number === chequeNumber);
    if (cheque) service.deposited.set(cmc7, cheque);
  }
  return service;
}

const serviceOf = (state: SandboxState) => state.featureState<ChequeService>('cheques', createService);

/** The service of the customer the token opens (a linked account's own in its view). */
const chequesOf = (state: SandboxState, barcode: string) => customerService(serviceOf(state), barcode);

const calendarDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

const firstDayOfNextMonth = () => {
  const now = new Date();
  return calendarDate(new Date(now.getFullYear(), now.getMonth() + 1, 1));
};

const chequeSchema = s.object({
  cmc7: s.string({ pattern: /^\d{31}$/ }),
  rlmc: s.string({ pattern: /^\d{2}$/ }),
  label: freeText(30, 1),
  // Whole cents above zero; a fraction of a cent or a float is refused by the schema.
  amount: s.integer({ minimum: 1, maximum: 100_000_000 }),
});
const depositBody = s.object({ cheques: s.array(chequeSchema, { maxItems: MAX_CHEQUES }) });

/** The RLMC key of a CMC7 line, 97 - ((N × 100) mod 97), the remainder carried digit by digit. */
export function rlmcOf(cmc7: string): string {
  let remainder = 0;
  for (const digit of `${cmc7}0`) remainder = ((remainder + Number(digit)) * 10) % 97;
  return `0${97 - remainder}`.slice(-2);
}

/** A line stays taken while its cheque is in the service; a refused cheque goes back to its drawer and may come again. */
const isHeld = (deposited: ReadonlyMap<string, RemittedCheque>, cmc7: string) => {
  const cheque = deposited.get(cmc7);
  return cheque !== undefined && cheque.statusCategory !== 'REFUSED';
};

/** The server's judgement of a whole deposit; undefined when it is accepted. */
function refuseDeposit(
  reply: FastifyReply,
  service: ChequeSeed,
  deposited: ReadonlyMap<string, RemittedCheque>,
  cheques: readonly DepositCheque[],
): FastifyReply | undefined {
  // The onboarding and its pricing are accepted before any deposit.
  if (!service.alreadyAccessedService) {
    return sendApiError(reply, 403, `${PREFIX}_FORBIDDEN`, { message: 'The cheque service has not been entered yet' });
  }
  if (cheques.length === 0) return sendApiError(reply, 400, `${PREFIX}_BAD_REQUEST`, { message: 'A deposit holds at least one cheque' });
  if (new Set(cheques.map(({ cmc7 }) => cmc7)).size !== cheques.length) {
    return sendApiError(reply, 400, `${PREFIX}_CHEQUE_CMC7_DUPLICATED`);
  }
  // Judged here too: the app may have sent them before its pricing loaded.
  const wrongKey = cheques.findIndex(({ cmc7, rlmc }) => rlmcOf(cmc7) !== rlmc);
  if (wrongKey !== -1) return sendApiError(reply, 400, `${PREFIX}_CHEQUE_CMC7_INVALID`, { params: { index: wrongKey } });
  const alreadyDeposited = cheques.findIndex(({ cmc7 }) => isHeld(deposited, cmc7));
  if (alreadyDeposited !== -1) return sendApiError(reply, 400, `${PREFIX}_CHEQUE_CMC7_DUPLICATED`, { params: { index: alreadyDeposited } });
  const aboveCeiling = cheques.findIndex(({ amount }) => amount > service.chequeLimit);
  if (aboveCeiling !== -1) {
    return sendApiError(reply, 400, `${PREFIX}_CHEQUE_AMOUNT_LIMIT_EXCEEDED`, { params: { index: aboveCeiling, chequeLimit: service.chequeLimit } });
  }
  const total = cheques.reduce((sum, { amount }) => sum + amount, 0);
  if (total > service.availableDepositAmount) return sendApiError(reply, 400, `${PREFIX}_CHEQUE_CASHING_LIMIT_REACHED`);
  return undefined;
}

/** The cheque deposit service; nothing here is challenged. */
export function registerChequeRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const scopes = ['FULLY_AUTHENTICATED'] as const;

  route('getFirstAccess', { scopes }, async (_request, _reply, token) => ({
    alreadyAccessedService: chequesOf(state, token.barcode).alreadyAccessedService,
  }));

  // Idempotent: a second creation leaves the record as it is.
  route('createFirstAccess', { scopes }, async (_request, reply, token) => {
    chequesOf(state, token.barcode).alreadyAccessedService = true;
    return reply.code(204).send();
  });

  route('getChequePricing', { scopes }, async (_request, _reply, token) => {
    const { chequeLimit, depositLimit, chequeFees, unpaidChequeFees } = chequesOf(state, token.barcode);
    return { chequeLimit, depositLimit, chequeFees, unpaidChequeFees };
  });

  route('getCurrentLimits', { scopes }, async (_request, _reply, token) => {
    const { availableDepositAmount, resetDate } = chequesOf(state, token.barcode);
    return { availableDepositAmount, resetDate: resetDate ?? firstDayOfNextMonth() };
  });

  route('getDeposits', { scopes }, async (_request, _reply, token) => ({ deposits: chequesOf(state, token.barcode).deposits }));

  route('verifyDeposit', { scopes, body: depositBody }, async (request, reply, token) => {
    const refusal = refuseDeposit(reply, chequesOf(state, token.barcode), serviceOf(state).deposited, request.body.cheques);
    return refusal ?? reply.code(204).send();
  });

  route('submitDeposit', { scopes, body: depositBody }, async (request, reply, token) => {
    const service = chequesOf(state, token.barcode);
    const counter = serviceOf(state);
    const { cheques } = request.body;
    const refusal = refuseDeposit(reply, service, counter.deposited, cheques);
    if (refusal) return refusal;
    const depositNumber = String(counter.nextDepositNumber);
    counter.nextDepositNumber += 1;
    // Each cheque waits for its paper copy.
    const remitted = cheques.map(({ cmc7, label, amount }) => {
      const cheque: RemittedCheque = { number: cmc7.slice(0, 7), label, declaredAmount: amount, amount, status: 'LOGICAL_CHECK_OK', statusCategory: 'IN_PROGRESS' };
      counter.deposited.set(cmc7, cheque);
      return cheque;
    });
    // Newest first, as the service lists them.
    service.deposits.unshift({ number: depositNumber, date: calendarDate(new Date()), cheques: remitted });
    service.availableDepositAmount -= cheques.reduce((sum, { amount }) => sum + amount, 0);
    return { depositNumber };
  });
}
