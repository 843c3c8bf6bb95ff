/*
 * Keeps a set of limit ladders per account and answers them with the amount still available. The
 * ladders live in the sandbox state, where applyLimitChange moves the active step and the read
 * route picks up the result. Only the active id is stored: the available amount and the active
 * flags are worked out again at each read.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountLimit } from '../../../../App/api/models/AccountLimit';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { SEED_LIMITS, type SeedLimit } from '../../seeds/limitSeeds';
import type { SandboxState } from '../../state';

/** Each account's limits, copied from the seeds on first use after a reset. */
export function limitsOf(state: SandboxState, accountNumber: string): SeedLimit[] {
  const byAccount = state.featureState('accountLimitLadders', () => new Map<string, SeedLimit[]>());
  let limits = byAccount.get(accountNumber);
  if (!limits) {
    // The copy must be deep, because applyLimitChange writes to it. On the shared seeds a change
    // would show on other accounts and outlive a reset.
    limits = structuredClone(SEED_LIMITS) as SeedLimit[];
    byAccount.set(accountNumber, limits);
  }
  return limits;
}

/** Puts the step of this id in force; false when no ladder offers it to the customer. */
export function applyLimitChange(state: SandboxState, accountNumber: string, id: string | number): boolean {
  for (const limit of limitsOf(state, accountNumber)) {
    // Ids are compared as text, so the number 3 finds the step "3". The first ladder holding the
    // id settles the answer, and a disabled step there ends the search.
    const step = limit.steps.find((candidate) => candidate.id === String(id));
    if (!step) continue;
    if (!step.enabled) return false;
    limit.activeId = step.id;
    return true;
  }
  return false;
}

function toAccountLimit({ type, period, done, steps, activeId }: SeedLimit): AccountLimit {
  const activeAmount = steps.find(({ id }) => id === activeId)?.amount ?? 0;
  // Rounding to cents removes floating-point residue: 0.3 less 0.1 gives 0.2, not
  // 0.19999999999999998. More done than the step allows gives 0, never a negative amount, and so
  // does an active id that matches no step.
  return {
    type,
    period,
    done,
    available: Math.max(0, Math.round((activeAmount - done) * 100) / 100),
    values: steps.map(({ id, amount, enabled }) => ({ id, amount, enabled, active: id === activeId })),
  };
}

/** The account limits read; their change is the challenged operation of the challenge module. */
export function registerLimitRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  route('getAllLimitsV3', { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'] }, async (request, reply, token) => {
    const { accountNumber } = request.params;
    const customer = state.findCustomer(token.barcode);
    // An unknown customer gets the same 403 as a foreign account, and no ladders are created for
    // either.
    if (!customer?.accounts.some(({ number }) => number === accountNumber)) {
      return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    }
    return limitsOf(state, accountNumber).map(toAccountLimit);
  });
}
