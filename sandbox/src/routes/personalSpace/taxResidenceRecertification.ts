import type { FastifyInstance } from 'fastify';

import type { UserKYCVM } from '../../../../App/api/models';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s, type Schema } from '../../schema';
import type { SandboxState } from '../../state';
import { KYC_MEMBERS, kycRecordOf, saveKycRecord } from './kyc';

const payload = s.object(KYC_MEMBERS, { optional: Object.keys(KYC_MEMBERS) as (keyof typeof KYC_MEMBERS)[] }) as Schema<UserKYCVM>;

/** The confirmations received, in order, whole: tests read what the app sent. */
export const taxResidenceRecertificationsOf = (state: SandboxState) =>
  state.featureState('taxResidenceRecertifications', () => [] as { barcode: string; payload: UserKYCVM }[]);

/** The tax-residence confirmation: full session only; the record received replaces the stored one. */
export function registerTaxResidenceRecertificationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  route('recertifyTaxResidences', { scopes: ['FULLY_AUTHENTICATED'], body: payload }, async (request, reply, token) => {
    const current = kycRecordOf(state, token.barcode);
    if (!current) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_USER_NOT_FOUND');
    const received = JSON.parse(JSON.stringify(request.body)) as UserKYCVM;
    taxResidenceRecertificationsOf(state).push({ barcode: token.barcode, payload: received });
    // Only their own operations change the e-mail address and the phone number.
    saveKycRecord(state, token.barcode, { ...received, email: current.email, phoneNumber: current.phoneNumber });
    return reply.code(204).send();
  });
}
