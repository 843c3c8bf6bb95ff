/*
 * Reads, creates and deletes payment requests through the Payconiq API, behind React Query hooks.
 * The two queries wait for the full session's token, and the details are regrouped by day before
 * they reach the cache, so screens get the reshaped form. The two mutations take the token from
 * the store when they run. They leave the cached list as it is: refreshing it is a separate step,
 * done by calling the function from useInvalidatePaymentRequests.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { PaymentRequest, PaymentRequestDetails, PaymentRequestPayment } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { rawAmountToCents } from '@/core/amounts';
import { formatDate } from '@/core/dates';
import { groupedCollectionBy } from '@/core/hooks';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';
import type { StoreState } from '@/core/store/types';

import { PayconiqQueries } from './PayconiqQueries';

export interface PaymentDayGroup {
  /** The day, "yyyy-MM-dd", in the phone's time zone. */
  creationDateTime: string;
  /**
   * Inside a group, each payment's `creationDateTime` has also been cut down to the day: the time
   * of day is no longer available here.
   */
  data: PaymentRequestPayment[];
}

export type ReshapedPaymentRequestDetails = Omit<PaymentRequestDetails, 'paymentList'> & { paymentList: PaymentDayGroup[] };

/** Payments by calendar day, days in the order their first payment comes; nothing is sorted. */
export function groupPaymentsByDay(details: PaymentRequestDetails): ReshapedPaymentRequestDetails {
  // A missing list counts as an empty one. Payments without a date get '' as their day, so they
  // share one group instead of being dropped.
  const payments = (details.paymentList ?? []).map((payment) => ({
    ...payment,
    creationDateTime: payment.creationDateTime ? formatDate(payment.creationDateTime) : '',
  }));
  // The other fields of the details pass through unchanged; only the list takes a new shape.
  return { ...details, paymentList: groupedCollectionBy(payments, 'creationDateTime') };
}

// Payment requests need the full session: the login-page token never reaches them.
export function useQueryGetPaymentRequests() {
  // `enabled` holds the query back until the token is present, and it then starts by itself.
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<PaymentRequest[]>(
    [PayconiqQueries.GET_PAYMENT_REQUESTS],
    async () => (await personalSpaceApi.payconiqResource.getPaymentRequests(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}

/**
 * The id is part of the query key, so each request has its own cache entry and opening another one
 * never shows the details of the first.
 */
export function useQueryGetPaymentRequestDetails({ paymentRequestId }: { paymentRequestId: string }) {
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<ReshapedPaymentRequestDetails>(
    [PayconiqQueries.GET_PAYMENT_REQUEST_DETAILS, { paymentRequestId }],
    async () =>
      groupPaymentsByDay(
        (await personalSpaceApi.payconiqResource.getPaymentRequestDetails({ paymentRequestId }, withToken(token.getValue()))).data,
      ),
    // No id would address the whole collection.
    { enabled: token.isPresent && paymentRequestId !== '' },
  );
}

export function useMutationDeletePaymentRequest() {
  // The store itself is kept, not a token read at render: the operation asks for the token at the
  // moment it runs, and the callback stays the same across renders.
  const store = useStore<StoreState>();
  const operation = useCallback(
    async ({ paymentRequestId }: { paymentRequestId: string }) => {
      // An empty path segment would turn the DELETE on the collection.
      if (!paymentRequestId) throw new Error('No payment request to delete');
      return (
        await personalSpaceApi.payconiqResource.deletePaymentRequest({ paymentRequestId }, withToken(getTokenFull(store.getState())))
      ).data;
    },
    [store],
  );
  return useMutationWithErrorHandling<unknown, { paymentRequestId: string }>(operation);
}

export interface CreatePaymentRequestVariables {
  /** Euros as the field holds them; absent or empty when the payers choose. */
  amount?: string;
  /**
   * Left out of the payload only when undefined: an empty description is sent as it is, unlike an
   * empty amount.
   */
  description?: string;
}

export function useMutationCreatePaymentRequest() {
  const store = useStore<StoreState>();
  const operation = useCallback(
    async ({ amount, description }: CreatePaymentRequestVariables) => {
      // Both undefined and '' mean no amount, and the key is then absent from the payload. "0" is
      // a non-empty string, so it is converted and sent.
      const cents = amount ? rawAmountToCents(amount) : undefined;
      const paymentRequestCreationPayload = {
        ...(cents !== undefined ? { amount: cents } : {}),
        ...(description !== undefined ? { description } : {}),
      };
      return (
        await personalSpaceApi.payconiqResource.createPaymentRequest(
          { paymentRequestCreationPayload },
          withToken(getTokenFull(store.getState())),
        )
      ).data;
    },
    [store],
  );
  return useMutationWithErrorHandling<PaymentRequest, CreatePaymentRequestVariables>(operation);
}

/**
 * React Query matches by the start of the key, so this reaches the list and not the details, which
 * are stored under another first element. The returned promise lets a caller wait for the refetch
 * of a list on screen.
 */
export function useInvalidatePaymentRequests() {
  const queryClient = useQueryClient();
  return useCallback(() => queryClient.invalidateQueries({ queryKey: [PayconiqQueries.GET_PAYMENT_REQUESTS] }), [queryClient]);
}
