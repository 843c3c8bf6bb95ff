import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DepositCheque } from '../../../../App/api/models/DepositCheque';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { freeText } from '../../formats';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { CHEQUE_SEEDS, DEFAULT_CHEQUE_SEED, type ChequeSeed } from '../../seeds/chequeSeeds';
import type { SandboxState } from '../../state';

const PREFIX = 'PERSONAL_SPACE_API';
/** A deposit holds at most ten cheques. */
const MAX_CHEQUES = 10;
const FIRST_DEPOSIT_NUMBER = 600_001;

interface ChequeService {
  byBarcode: Map<string, ChequeSeed>;
  nextDepositNumber: number;
}

const serviceOf = (state: SandboxState) =>
  state.featureState<ChequeService>('cheques', () => ({ byBarcode: new Map(), nextDepositNumber: FIRST_DEPOSIT_NUMBER }));

/** The service of the customer the token opens (a linked account's own in its view), copied from the seeds at first use. */
function chequesOf(state: SandboxState, barcode: string): ChequeSeed {
  const { byBarcode } = serviceOf(state);
  let cheques = byBarcode.get(barcode);
  if (!cheques) {
    cheques = structuredClone(CHEQUE_SEEDS[barcode] ?? DEFAULT_CHEQUE_SEED);
    byBarcode.set(barcode, cheques);
  }
  return cheques;
}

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

/** The server's judgement of a whole deposit; undefined when it is accepted. */
function refuseDeposit(reply: FastifyReply, service: ChequeSeed, cheques: readonly DepositCheque[]): FastifyReply | undefined {
  if (cheques.length === 0) return sendApiError(reply, 400, `${PREFIX}_BAD_REQUEST`, { message: 'A deposit holds at least one cheque' });
  if (new Set(cheques.map(({ cmc7 }) => cmc7)).size !== cheques.length) {
    return sendApiError(reply, 400, `${PREFIX}_CHEQUE_CMC7_DUPLICATED`);
  }
  // Judged here too: the app may have sent them before its pricing loaded.
  const wrongKey = cheques.findIndex(({ cmc7, rlmc }) => rlmcOf(cmc7) !== rlmc);
  if (wrongKey !== -1) return sendApiError(reply, 400, `${PREFIX}_CHEQUE_CMC7_INVALID`, { params: { index: wrongKey } });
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
    const refusal = refuseDeposit(reply, chequesOf(state, token.barcode), request.body.cheques);
    return refusal ?? reply.code(204).send();
  });

  route('submitDeposit', { scopes, body: depositBody }, async (request, reply, token) => {
    const service = chequesOf(state, token.barcode);
    const { cheques } = request.body;
    const refusal = refuseDeposit(reply, service, cheques);
    if (refusal) return refusal;
    const counter = serviceOf(state);
    const depositNumber = String(counter.nextDepositNumber);
    counter.nextDepositNumber += 1;
    // Newest first, as the service lists them; each cheque waits for its paper copy.
    service.deposits.unshift({
      number: depositNumber,
      date: calendarDate(new Date()),
      cheques: cheques.map(({ cmc7, label, amount }) => ({
        number: cmc7.slice(0, 7),
        label,
        declaredAmount: amount,
        amount,
        status: 'LOGICAL_CHECK_OK',
        statusCategory: 'IN_PROGRESS',
      })),
    });
    service.availableDepositAmount -= cheques.reduce((sum, { amount }) => sum + amount, 0);
    return { depositNumber };
  });
}
