import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { EMAIL_RECERTIFICATION_REQUESTED, EXPIRING_CARD_ACCOUNTS, REFERRAL_CODES } from '../../seeds/accountExtras';

/** The reads behind the banners and alerts of the account tab. */
export function registerAccountBannerRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;

  route('getRequestedEmailRecertification', full, async (_request, _reply, token) => ({
    isRequested: EMAIL_RECERTIFICATION_REQUESTED.includes(token.barcode),
  }));

  route('getReferralCode', full, async (_request, _reply, token) => {
    const code = REFERRAL_CODES[token.barcode];
    return code ? { code } : {};
  });

  route(
    'getCurrentCard',
    { ...full, path: ['accountNumber'] },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      const { accountNumber } = request.params;
      if (!customer?.accounts.some(({ number }) => number === accountNumber)) {
        return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      }
      return {
        id: `card-${accountNumber}`,
        status: 'ACTIVE' as const,
        hiddenPan: `5355 XXXX XXXX ${accountNumber.slice(-4)}`,
        embossing: `${customer.firstName} ${customer.lastName}`.toUpperCase(),
        validityDate: '2027-09-30',
        cardExpirationStatus: EXPIRING_CARD_ACCOUNTS.includes(accountNumber)
          ? ('CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED' as const)
          : ('NONE' as const),
      };
    },
  );
}
