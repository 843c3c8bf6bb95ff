import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { contributionFor } from '../../seeds/accountExtras';
import {
  ACCOUNTS_WITH_PENDING_FEES,
  DEFAULT_OPERATIONS_COUNT,
  OPERATIONS_COUNT_BY_ACCOUNT,
} from '../../seeds/operationsCustomers';
import {
  generateOperations,
  generatePendingFees,
  type SeedOperation,
  type SeedPendingFee,
} from '../../seeds/operationsGenerator';
import type { SandboxState } from '../../state';
import { BANKING_TOKEN, requireBankingAccount } from './accounts';

/** A page spans months, newest first, until it holds at least this many operations. */
export const MINIMUM_PAGE_OPERATIONS = 10;

interface AccountLedger {
  operations: SeedOperation[];
  pendingFees: SeedPendingFee[];
}

const MONTH_PATTERN = /^\d{4}-(0[1-9]|1[0-2])$/;

/** Generated on first use after a reset, dated back from that moment. */
function ledgerOf(state: SandboxState, accountNumber: string): AccountLedger {
  const ledgers = state.featureState('operations', () => new Map<string, AccountLedger>());
  let ledger = ledgers.get(accountNumber);
  if (!ledger) {
    const now = new Date();
    ledger = {
      operations: generateOperations(accountNumber, {
        count: OPERATIONS_COUNT_BY_ACCOUNT[accountNumber] ?? DEFAULT_OPERATIONS_COUNT,
        now,
      }),
      pendingFees: ACCOUNTS_WITH_PENDING_FEES.includes(accountNumber) ? generatePendingFees(accountNumber, now) : [],
    };
    ledgers.set(accountNumber, ledger);
  }
  return ledger;
}

/**
 * Books a money movement of another feature, at the moment it is made unless told otherwise: the
 * operation takes its place in the list newest first, and the balance moves by its amount, so the two
 * never disagree. A pending debit holds its money already; a pending credit is not there yet.
 */
export function recordAccountOperation(
  state: SandboxState,
  accountNumber: string,
  operation: Omit<SeedOperation, 'id' | 'bucket' | 'date'> & { id?: string; date?: string },
): SeedOperation {
  const ledger = ledgerOf(state, accountNumber);
  const recorded: SeedOperation = {
    id: `${accountNumber}-recorded-${ledger.operations.length + 1}`,
    bucket: `bucket-${accountNumber}`,
    date: new Date().toISOString(),
    ...operation,
  };
  const position = ledger.operations.findIndex(({ date }) => date <= recorded.date);
  ledger.operations.splice(position === -1 ? ledger.operations.length : position, 0, recorded);
  const movesBalance = recorded.status === 'EXECUTED' || recorded.amount < 0;
  for (const customer of state.customers.values()) {
    const account = customer.accounts.find(({ number }) => number === accountNumber);
    if (account && movesBalance) account.balance += recorded.amount;
  }
  return recorded;
}

const monthOf = (date: string) => date.slice(0, 7);

/** From `fromMonth` back, whole months until the page is full; `nextMonth` only while older ones exist. */
export function pageOf(operations: readonly SeedOperation[], fromMonth: string) {
  const older = operations.filter((operation) => monthOf(operation.date) <= fromMonth);
  const page: SeedOperation[] = [];
  let month = fromMonth;
  let index = 0;
  while (index < older.length) {
    const first = older[index];
    if (!first) break;
    if (page.length >= MINIMUM_PAGE_OPERATIONS && monthOf(first.date) < month) break;
    month = monthOf(first.date);
    page.push(first);
    index += 1;
  }
  // The next page starts at the newest month left, so empty months are never asked for.
  const next = older[index];
  return { operations: page, ...(next ? { nextMonth: monthOf(next.date) } : {}) };
}

export function registerOperationsRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const pageQuery = s.object({ fromMonth: s.string({ pattern: MONTH_PATTERN }) }, { open: true });

  route('getSemiPaginatedOperations', { ...BANKING_TOKEN, query: pageQuery }, async (request, reply, token) => {
    const account = requireBankingAccount(state, request, reply, token);
    if (!account) return reply;
    return pageOf(ledgerOf(state, account.number).operations, request.query.fromMonth);
  });

  route('getPendingFees', BANKING_TOKEN, async (request, reply, token) => {
    const account = requireBankingAccount(state, request, reply, token);
    if (!account) return reply;
    return { pendingFees: ledgerOf(state, account.number).pendingFees };
  });

  route('getNextOrPendingContribution', BANKING_TOKEN, async (request, reply, token) => {
    const account = requireBankingAccount(state, request, reply, token);
    if (!account) return reply;
    return contributionFor(account.number, new Date());
  });
}
