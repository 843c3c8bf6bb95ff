import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SessionToken } from '../../auth';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import type { SeedAccount } from '../../seeds/demoCustomers';
import type { SandboxState } from '../../state';

/** How account reads take their token: the customer-banking one, in its own header. */
export const BANKING_TOKEN = { scopes: ['CUSTOMER_BANKING'], tokenHeader: 'x-customer-banking-api-token', path: ['accountNumber'] } as const;

/**
 * The account an account read is about: its customer-banking token must open the account of the
 * path. On failure the 403 is sent.
 */
export function requireBankingAccount(
  state: SandboxState,
  request: { params: { accountNumber: string } },
  reply: FastifyReply,
  token: SessionToken,
): SeedAccount | undefined {
  const account = state.findCustomer(token.barcode)?.accounts.find((candidate) => candidate.number === token.accountNumber);
  if (!account || token.accountNumber !== request.params.accountNumber) {
    void sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    return undefined;
  }
  return account;
}

export function registerAccountRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  route('getAccounts', { scopes: ['LIGHT'], tokenHeader: 'x-light-token' }, async (_request, _reply, light) => {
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
        // Within the login's session: it ends with it, however the login is refreshed. The session's live one is
        // handed back, so lists asked again hold one token per account.
        accessToken:
          state.findLiveToken(light.sessionId, (token) => token.scope === 'CUSTOMER_BANKING' && token.accountNumber === number && token.barcode === owner) ??
          state.issueToken({ scope: 'CUSTOMER_BANKING', barcode: owner, accountNumber: number, sessionId: light.sessionId }),
      })),
    };
  });

  route('getAccountOverview', BANKING_TOKEN, async (request, reply, token) => {
    const account = requireBankingAccount(state, request, reply, token);
    if (!account) return reply;
    // The seeded operations end on this balance, and every recorded movement changes it.
    return { balance: account.balance };
  });
}
