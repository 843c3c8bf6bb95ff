import type { FastifyReply } from 'fastify';

import type { SandboxState } from '../../state';

/** Per customer: whether the demanded flow was completed since the reset. */
export const completedFlowsOf = (state: SandboxState) => state.featureState('kycFlowsCompleted', () => new Set<string>());

/**
 * Ends the customer's restriction: the answer tells the app to refresh its token, and the refresh of
 * the restricted token then answers a full one.
 */
export function liftRestriction(state: SandboxState, barcode: string, reply: FastifyReply): void {
  const customer = state.findCustomer(barcode);
  if (!customer) return;
  completedFlowsOf(state).add(customer.barcode);
  if (!customer.restrictedScope) return;
  customer.restrictedScope = undefined;
  void reply.header('x-refresh-token', 'true');
}
