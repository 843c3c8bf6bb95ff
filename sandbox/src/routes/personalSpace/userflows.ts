/*
 * Answers the checks an app makes after login: pending payment authorizations, tax
 * inconsistencies, identity document expiry, tax residence and phone number confirmation. The
 * answers start from per-customer seeds and are adjusted by what happened since, as a stored
 * confirmation or recertification switches its request off. Phone confirmations are kept in the
 * sandbox state, written by one route and searched by another. A user record route is added at the
 * end if nothing has claimed its URL, so the order in which modules register matters.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes, routeOf } from '../../operations';
import { userflowSeedOf } from '../../seeds/userflowSeeds';
import { appendKept } from '../../state';
import { pendingAuthorizationRequestsOf } from './payment3DS';
import { hasRecertifiedTaxResidences } from './taxResidenceRecertification';

const DAY_MS = 24 * 3600 * 1000;
const isoDay = (date: Date) => date.toISOString().slice(0, 10);
/**
 * Counts from now and keeps the UTC day: at 23:00 UTC on 1 March, two days ahead gives 3 March.
 */
const inDays = (days: number) => isoDay(new Date(Date.now() + days * DAY_MS));

/**
 * A record without deviceId comes from a PUT that named no usable device. It satisfies no later
 * read, since those compare with a non-empty id.
 */
export interface PhoneNumberCertificationRecord {
  barcode: string;
  deviceId?: string;
  certifiedAt: string;
}

export function phoneNumberCertificationsOf(context: SandboxContext): PhoneNumberCertificationRecord[] {
  // The array is created on first use and shared from then on by the read and the write below.
  return context.state.featureState('phoneNumberCertifications', () => [] as PhoneNumberCertificationRecord[]);
}

const DEVICE_ID_MAX_LENGTH = 200;

/** The app names the device in "Device-Id"; anything else than one short text counts as none. */
function deviceIdOf(headers: Record<string, string | string[] | undefined>): string | undefined {
  // Node gives header names in lower case, so "Device-Id" has to be looked up this way.
  const value = headers['device-id'];
  return typeof value === 'string' && value.length > 0 && value.length <= DEVICE_ID_MAX_LENGTH ? value : undefined;
}

const SAMPLE_MERCHANTS = ['Librairie du Port', 'Cinéma Lumière'];

/** The reads of the post-login userflows, and the one write: the confirmation of the phone number. */
export function registerUserflowRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const full = { scopes: ['FULLY_AUTHENTICATED'] } as const;

  route('getAuthorizationRequest', { ...full, path: ['accountNumber'] }, async (request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    if (!customer?.accounts.some(({ number }) => number === request.params.accountNumber)) {
      return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    }
    const seeded = pendingAuthorizationRequestsOf(state, token.barcode);
    // An empty list is truthy too: once such a list exists it is the answer, even with nothing
    // left in it, and the samples below are not used.
    if (seeded) return { authorizationRequests: seeded };
    // The number of samples is capped by the merchant list. A count of 2 gives ids 7000 and 7001
    // with amounts 4990 and 5990, each expiring 300 seconds from now to agree with its duration.
    const count = userflowSeedOf(token.barcode).pendingAuthorizationRequests ?? 0;
    return {
      authorizationRequests: SAMPLE_MERCHANTS.slice(0, count).map((merchant, index) => ({
        id: 7_000 + index,
        amount: 4_990 + index * 1_000,
        currency: 'EUR',
        merchant,
        durationInSeconds: 300,
        expirationDateTime: new Date(Date.now() + 5 * 60 * 1000).toISOString(),
      })),
    };
  });

  route('getAeoiInconsistencies', full, async (_request, _reply, token) => {
    const deadline = userflowSeedOf(token.barcode).aeoiDeadlineInDays;
    if (deadline === undefined) return { aeoiInconsistencies: [] };
    // Three cases: undefined means no inconsistency, null means one without a deadline, and a
    // number means one that expires in that many days.
    return { aeoiInconsistencies: [deadline === null ? {} : { expirationDate: inDays(deadline) }] };
  });

  route('getIdentityDocumentExpiration', full, async (_request, _reply, token) => ({
    status: userflowSeedOf(token.barcode).identityDocument ?? 'VALID',
  }));

  // The seed must ask for it and the customer must not have done it yet. Comparing with true keeps
  // the answer a boolean when the seed says nothing.
  route('getTaxResidenceRecertification', full, async (_request, _reply, token) => ({
    recertificationRequired:
      userflowSeedOf(token.barcode).taxResidenceRecertificationRequired === true && !hasRecertifiedTaxResidences(state, token.barcode),
  }));

  route('getPhoneNumberCertification', full, async (request, reply, token) => {
    const deviceId = deviceIdOf(request.headers);
    if (!deviceId) return sendApiError(reply, 400, 'PERSONAL_SPACE_API_BAD_REQUEST', {
        params: { field: 'headers/device-id' },
        message: 'The request is not valid',
      });
    // Customer and device must both match, so confirming on one phone leaves the request open on
    // another.
    const isCertified = phoneNumberCertificationsOf(context).some(
      (record) => record.barcode === token.barcode && record.deviceId === deviceId,
    );
    return { certificationRequired: userflowSeedOf(token.barcode).phoneNumberCertificationRequired === true && !isCertified };
  });

  route('certifyPhoneNumber', full, async (request, reply, token) => {
    // Goes to the same store getPhoneNumberCertification searches, so its next read for this
    // device no longer asks.
    appendKept(phoneNumberCertificationsOf(context), [
      { barcode: token.barcode, deviceId: deviceIdOf(request.headers), certifiedAt: new Date().toISOString() },
    ]);
    return reply.code(204).send();
  });

  // The phone confirmation shows the number on file. The KYC record's own module serves the whole
  // record; until it is registered (before this module) the sandbox answers with the contact part.
  const { method, url } = routeOf('personalSpace', 'getUser');
  // Fastify throws when a method and URL are declared twice, hence the test; hasRoute needs the
  // full URL, prefix included. A route added below this return would be skipped as well whenever
  // getUser already exists.
  if (app.hasRoute({ method, url: `${app.prefix}${url}` })) return;
  route('getUser', { ...full, path: ['barcode'] }, async (request, reply, token) => {
    const customer = state.findCustomer(token.barcode);
    // The barcode in the path must be the token's own customer; another one gets 403, whether or
    // not it exists.
    if (!customer || !state.isBarcodeOf(request.params.barcode, customer.barcode)) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
    // Picks the contact fields one by one so the rest of the seed stays out of the answer;
    // birthDate goes out as birthDay.
    const { firstName, lastName, birthDate, email, phoneNumber } = customer;
    return { firstName, lastName, birthDay: birthDate, email, phoneNumber };
  });
}
