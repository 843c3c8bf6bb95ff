import type { FastifyInstance } from 'fastify';

import { requireToken } from '../../auth';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';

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
      const token = requireToken(state, request, reply, ['CUSTOMER_BANKING'], { header: 'x-customer-banking-api-token' });
      if (!token) return reply;
      if (token.accountNumber !== request.params.accountNumber) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      const account = state.findCustomer(token.barcode)?.accounts.find((candidate) => candidate.number === token.accountNumber);
      return { balance: account?.balance ?? 0 };
    },
  );
}
