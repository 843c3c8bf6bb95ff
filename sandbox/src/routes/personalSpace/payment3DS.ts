import type { FastifyInstance } from 'fastify';

import type { AuthorizationRequest } from '../../../../App/api/models/AuthorizationRequest';
import { requireResolvedChallenges } from '../../challenges';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import { s } from '../../schema';
import { PAYMENT_3DS_SEEDS } from '../../seeds/topUpSeeds';
import type { SandboxState } from '../../state';
import { recordAccountOperation } from './operations';

export const VALIDATE_AUTHORIZATION_REQUEST_REASON = 'VALIDATE_AUTHORIZATION_REQUEST';

interface PendingAuthorizationRequest extends AuthorizationRequest {
  id: number;
  expirationDateTime: string;
  answer?: boolean;
}

/** The seeded requests of a customer, their deadlines set on the first read after a reset. */
function requestsOf(state: SandboxState, barcode: string): PendingAuthorizationRequest[] | undefined {
  const seed = PAYMENT_3DS_SEEDS[barcode];
  if (!seed) return undefined;
  const byCustomer = state.featureState('payment3DSRequests', () => new Map<string, PendingAuthorizationRequest[]>());
  let requests = byCustomer.get(barcode);
  if (!requests) {
    const now = Date.now();
    requests = seed.requests.map(({ expiresInSeconds, ...request }) => ({
      ...request,
      expirationDateTime: new Date(now + expiresInSeconds * 1000).toISOString(),
    }));
    byCustomer.set(barcode, requests);
  }
  return requests;
}

const isLive = (request: PendingAuthorizationRequest) => Date.parse(request.expirationDateTime) > Date.now();

/**
 * The pending requests of a 3-D Secure customer of the seeds: neither answered nor past their deadline.
 * Undefined for the other customers, whom the userflows' sample requests serve.
 */
export function pendingAuthorizationRequestsOf(state: SandboxState, barcode: string): AuthorizationRequest[] | undefined {
  return requestsOf(state, barcode)
    ?.filter((request) => request.answer === undefined && isLive(request))
    .map(({ answer: _answer, ...request }) => request);
}

/** The customer's answer to a pending card payment; an authorisation may need an SMS code first. */
export function registerPayment3DSRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const body = s.object({ validated: s.boolean() });

  route(
    'validateAuthorizationRequestWithChallenges',
    { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber', 'authorizationRequestId'], body },
    async (request, reply, token) => {
      const customer = state.findCustomer(token.barcode);
      if (!customer?.accounts.some(({ number }) => number === request.params.accountNumber)) {
        return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      }
      const pending = requestsOf(state, token.barcode)?.find(({ id }) => String(id) === request.params.authorizationRequestId);
      if (!pending || pending.answer !== undefined) return sendApiError(reply, 404, 'PERSONAL_SPACE_API_AUTHORIZATION_REQUEST_NOT_FOUND');
      if (!isLive(pending)) return sendApiError(reply, 409, 'PERSONAL_SPACE_API_AUTHORIZATION_REQUEST_EXPIRED');
      const { validated } = request.body;
      if (validated && PAYMENT_3DS_SEEDS[token.barcode]?.needsSmsChallenge) {
        const guard = { types: ['SMS'], reason: VALIDATE_AUTHORIZATION_REQUEST_REASON, barcode: token.barcode, sessionId: token.sessionId } as const;
        if (!requireResolvedChallenges(state, request, reply, guard)) return reply;
      }
      pending.answer = validated;
      // An approved payment is booked as the card operation it is, so the operations list shows it.
      if (validated) {
        recordAccountOperation(state, request.params.accountNumber, {
          status: 'EXECUTED',
          typeI18n: 'internet-purchase',
          label: pending.merchant ?? '',
          merchantName: pending.merchant,
          amount: -(pending.amount ?? 0),
          readMode: '81',
          paymentMode: 'PAYMENT_3DS',
        });
      }
      return reply.code(204).send();
    },
  );
}
