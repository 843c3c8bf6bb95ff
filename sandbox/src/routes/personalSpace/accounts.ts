import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireToken } from '../../auth';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import type { SeedAccount } from '../../seeds/demoCustomers';
import type { SandboxState } from '../../state';

/**
 * The account an account read is about: its customer-banking token must open the account of the
 * path. On failure the reply is sent (401 without a valid token, 403 for another account).
 */
export function requireBankingAccount(
  state: SandboxState,
  request: FastifyRequest<{ Params: { accountNumber: string } }>,
  reply: FastifyReply,
): SeedAccount | undefined {
  const token = requireToken(state, request, reply, ['CUSTOMER_BANKING'], { header: 'x-customer-banking-api-token' });
  if (!token) return undefined;
  const account = state.findCustomer(token.barcode)?.accounts.find((candidate) => candidate.number === token.accountNumber);
  if (!account || token.accountNumber !== request.params.accountNumber) {
    void sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    return undefined;
  }
  return account;
}

export function registerAccountRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  app.get('/api/v1/accounts', { config: { operationId: 'getAccounts' } }, async (request, reply) => {
    const light = requireToken(state, request, reply, ['LIGHT'], { header: 'x-light-token' });
    if (!light) return reply;
    const customer = state.findCustomer(light.barcode);
    const linked = [...state.customers.values()].filter((other) => customer?.linkedCustomers.includes(other.barcode));
    const accounts = [
      ...(customer?.accounts ?? []).map((account) => ({ ...account, owner: customer!.barcode })),
      ...linked.flatMap((other) =>
        other.accounts.map((account) => ({ ...account, primaryAccount: false, owner: other.barcode })),
      ),
    ];
    return {
      accounts: accounts.map(({ number, primaryAccount, firstName, lastName, owner }) => ({
        number,
        primaryAccount,
        firstName,
        lastName,
        accessToken: state.issueToken({ scope: 'CUSTOMER_BANKING', barcode: owner, accountNumber: number }),
      })),
    };
  });

  app.get<{ Params: { accountNumber: string } }>(
    '/api/v1/accounts/:accountNumber/overview',
    { config: { operationId: 'getAccountOverview' } },
    async (request, reply) => {
      const account = requireBankingAccount(state, request, reply);
      if (!account) return reply;
      // The seeded operations end on this balance, and every recorded movement changes it.
      return { balance: account.balance };
    },
  );
}
