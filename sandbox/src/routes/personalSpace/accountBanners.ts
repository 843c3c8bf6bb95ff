import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { operationRoutes } from '../../operations';
import { isEmailCertified } from './contactDetails';
import { EMAIL_RECERTIFICATION_REQUESTED, REFERRAL_CODES } from '../../seeds/accountExtras';

/** The reads behind the banners and alerts of the account tab. */
export function registerAccountBannerRoutes(app: FastifyInstance, context: SandboxContext): void {
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;

  // Certifying the address, or changing it, ends the request.
  route('getRequestedEmailRecertification', full, async (_request, _reply, token) => ({
    isRequested: EMAIL_RECERTIFICATION_REQUESTED.includes(token.barcode) && !isEmailCertified(context.state, token.barcode),
  }));

  route('getReferralCode', full, async (_request, _reply, token) => {
    const code = REFERRAL_CODES[token.barcode];
    return code ? { code } : {};
  });
}
