import type { FastifyInstance } from 'fastify';

import type { UserKYCVM } from '../../../../App/api/models';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s, type Schema } from '../../schema';
import type { SandboxState } from '../../state';
import { KYC_MEMBERS, kycRecordOf, saveKycRecord } from './kyc';
import { invalidKycDate, recertifiedTaxRecord } from './kycRules';

const payload = s.object(KYC_MEMBERS, { optional: Object.keys(KYC_MEMBERS) as (keyof typeof KYC_MEMBERS)[] }) as Schema<UserKYCVM>;

/** The confirmations received, in order, whole: tests read what the app sent. */
export const taxResidenceRecertificationsOf = (state: SandboxState) =>
  state.featureState('taxResidenceRecertifications', () => [] as { barcode: string; payload: UserKYCVM }[]);

/** Whether the customer confirmed the tax residences since the reset: the demand is then answered. */
export const hasRecertifiedTaxResidences = (state: SandboxState, barcode: string) =>
  taxResidenceRecertificationsOf(state).some((received) => received.barcode === barcode);

/** The tax-residence confirmation: full session only; of the whole record received, the tax residences and FATCA answers are kept. */
export function registerTaxResidenceRecertificationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);

  route('recertifyTaxResidences', { scopes: ['FULLY_AUTHENTICATED'], body: payload }, async (request, reply, token) => {
    const current = kycRecordOf(state, token.barcode);
    if (!current) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_USER_NOT_FOUND');
    const received = JSON.parse(JSON.stringify(request.body)) as UserKYCVM;
    const invalidDate = invalidKycDate(received);
    if (invalidDate) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST', { params: { field: `body/${invalidDate}` } });
    const update = recertifiedTaxRecord(current, received);
    if (update.refused) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST', { params: { field: `body/${update.refused}` } });
    taxResidenceRecertificationsOf(state).push({ barcode: token.barcode, payload: received });
    saveKycRecord(state, token.barcode, update.record);
    return reply.code(204).send();
  });
}
