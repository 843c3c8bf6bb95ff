/*
 * Keeps each customer's payment requests in memory and shapes them for the API. The first call for
 * a barcode turns its seeds, whose times are relative hours, into stored requests with absolute
 * dates. The functions returned all work on that one array, so what create and remove change is
 * seen by later calls.
 */
import { randomUUID } from 'node:crypto';

import { documentAddress } from '../../seeds/documentSeeds';
import { PAYCONIQ_PAYMENT_REQUESTS, type SeedPaymentRequest } from '../../seeds/payconiqSeeds';
import type { SandboxState } from '../../state';

const HOUR_MS = 60 * 60 * 1000;
const NEW_REQUEST_VALIDITY_MS = 7 * 24 * HOUR_MS;
const LINK_BASE = 'https://payconiq.sandbox.example/request';

interface StoredRequest {
  paymentRequestId: string;
  description?: string;
  option: SeedPaymentRequest['option'];
  total?: number;
  expirationDateTime: string;
  payments: { creationDateTime: string; name: string; picture?: string; amount: number }[];
}

/**
 * Both offsets start from the same now: an expiresInHours of 24 lands 86,400,000 ms after it, and
 * an hoursAgo of 2 lands two hours before it.
 */
const toStored = (seed: SeedPaymentRequest, now: number): StoredRequest => ({
  paymentRequestId: seed.paymentRequestId,
  description: seed.description,
  option: seed.option,
  total: seed.total,
  expirationDateTime: new Date(now + seed.expiresInHours * HOUR_MS).toISOString(),
  payments: seed.payments.map(({ hoursAgo, name, picture, amount }) => ({
    creationDateTime: new Date(now - hoursAgo * HOUR_MS).toISOString(),
    name,
    picture,
    amount,
  })),
});

/**
 * Expiry is worked out at each read, so a stored request turns expired without being updated. A
 * total is given for the FIXED option alone.
 */
const publicRequest = (request: StoredRequest) => ({
  paymentRequestId: request.paymentRequestId,
  ...(request.description !== undefined ? { description: request.description } : {}),
  amount: { option: request.option, total: request.option === 'FIXED' ? request.total : undefined },
  expirationDateTime: request.expirationDateTime,
  expired: Date.parse(request.expirationDateTime) <= Date.now(),
  receivedPayments: request.payments.length,
  links: { deepLink: `${LINK_BASE}/${request.paymentRequestId}` },
});

/** One payer's payment requests, seeded at first use after a reset, newest first. */
export function paymentRequestsOf(state: SandboxState, barcode: string) {
  const all = state.featureState('payconiqPaymentRequests', () => new Map<string, StoredRequest[]>());
  let stored = all.get(barcode);
  if (!stored) {
    const now = Date.now();
    // A barcode without seeds gets an empty array, which is stored as well so that requests
    // created later are kept.
    stored = (PAYCONIQ_PAYMENT_REQUESTS[barcode] ?? []).map((seed) => toStored(seed, now));
    all.set(barcode, stored);
  }
  // A const keeps its non-undefined type inside the closures below, which the reassigned variable
  // would not.
  const held = stored;
  return {
    list: () => held.map(publicRequest),
    /** `origin` is the sandbox's, which serves the payers' pictures. */
    details: (paymentRequestId: string, origin: string) => {
      const request = held.find((candidate) => candidate.paymentRequestId === paymentRequestId);
      if (!request) return undefined;
      return {
        ...publicRequest(request),
        paymentsOverview: { total: request.payments.reduce((sum, { amount }) => sum + amount, 0) },
        paymentList: request.payments.map(({ creationDateTime, name, picture, amount }) => ({
          creationDateTime,
          debtor: { name, links: picture ? { picture: documentAddress(origin, picture) } : {} },
          amount: { total: amount },
        })),
      };
    },
    create: ({ amount, description }: { amount?: number; description?: string }) => {
      const request: StoredRequest = {
        paymentRequestId: `pr-${randomUUID()}`,
        description,
        option: amount === undefined ? 'DEFINE' : 'FIXED',
        total: amount,
        expirationDateTime: new Date(Date.now() + NEW_REQUEST_VALIDITY_MS).toISOString(),
        payments: [],
      };
      // Added at the front to keep the list newest first.
      held.unshift(request);
      return publicRequest(request);
    },
    remove: (paymentRequestId: string) => {
      const index = held.findIndex((candidate) => candidate.paymentRequestId === paymentRequestId);
      if (index === -1) return false;
      // Changes the array in place, because the map and the other closures hold this same array.
      held.splice(index, 1);
      return true;
    },
  };
}
