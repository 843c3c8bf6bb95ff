import type { FastifyInstance } from 'fastify';

import { requireToken } from '../../auth';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { EMAIL_RECERTIFICATION_REQUESTED, EXPIRING_CARD_ACCOUNTS, REFERRAL_CODES } from '../../seeds/accountExtras';

/** The reads behind the banners and alerts of the account tab. */
export function registerAccountBannerRoutes(app: FastifyInstance, { state }: SandboxContext): void {
  app.get(
    '/api/v1/requested-recertifications/email',
    { config: { operationId: 'getRequestedEmailRecertification' } },
    async (request, reply) => {
      const token = requireToken(state, request, reply, ['FULLY_AUTHENTICATED']);
      if (!token) return reply;
      return { isRequested: EMAIL_RECERTIFICATION_REQUESTED.includes(token.barcode) };
    },
  );

  app.get('/api/v1/referral-codes', { config: { operationId: 'getReferralCode' } }, async (request, reply) => {
    const token = requireToken(state, request, reply, ['FULLY_AUTHENTICATED']);
    if (!token) return reply;
    const code = REFERRAL_CODES[token.barcode];
    return code ? { code } : {};
  });

  app.get<{ Params: { accountNumber: string } }>(
    '/api/v4/accounts/:accountNumber/current-card',
    { config: { operationId: 'getCurrentCard' } },
    async (request, reply) => {
      const token = requireToken(state, request, reply, ['FULLY_AUTHENTICATED']);
      if (!token) return reply;
      const customer = state.findCustomer(token.barcode);
      const { accountNumber } = request.params;
      if (!customer?.accounts.some(({ number }) => number === accountNumber)) {
        return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      }
      return {
        id: `card-${accountNumber}`,
        status: 'ACTIVE',
        hiddenPan: `5355 XXXX XXXX ${accountNumber.slice(-4)}`,
        embossing: `${customer.firstName} ${customer.lastName}`.toUpperCase(),
        validityDate: '2027-09-30',
        cardExpirationStatus: EXPIRING_CARD_ACCOUNTS.includes(accountNumber) ? 'CARD_RENEWAL_WITH_VISUAL_CHANGE_ALLOWED' : 'NONE',
      };
    },
  );
}
