/*
 * Opens a partner session with the customer's light token, stores the partner token received and
 * passes it to the account look-up, which does the navigating. Refusals listed in a table get
 * their own modal; other errors go to the generic handling. A module-level flag covers both
 * requests: the press sets it, and it is cleared when the session step ends without data or when
 * the look-up ends. Any new way out must clear it too, or later presses would do nothing.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '@/core/analytics';
import { monisnapApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { MonisnapApiErrorCode } from '@/core/errors/errorCodes';
import { getErrorCode } from '@/core/errors/requestFailure';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getAuthenticateLightToken, getCustomerId } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { setMonisnapScopeTorivaToken } from '../store/monisnapSlice';

import { ModalErrorDocumentExpired, ModalErrorDocumentIdNotFound, ModalErrorPhoneNumberRecentlyModified } from './MonisnapErrorModals';
import { useMutationGetMonisnapAccount } from './useMutationGetMonisnapAccount';

// One entry at a time across every entry point: a second press while the partner answers does nothing.
let isEntryRunning = false;

const BLOCKING_ERRORS = {
  [MonisnapApiErrorCode.MONISNAP_API_IDENTITY_DOCUMENT_EXPIRED]: { event: 'blocking_moneytransfer_expiredID', modal: <ModalErrorDocumentExpired /> },
  [MonisnapApiErrorCode.MONISNAP_API_IDENTITY_DOCUMENT_NOT_FOUND]: { event: undefined, modal: <ModalErrorDocumentIdNotFound /> },
  [MonisnapApiErrorCode.MONISNAP_API_PHONE_NUMBER_UPDATED_IN_LAST_24H]: {
    event: 'blocking_moneytransfer_changetel',
    modal: <ModalErrorPhoneNumberRecentlyModified />,
  },
} as const;

/**
 * Looks at own keys only, so a code equal to an inherited name such as 'toString' isn't taken for
 * an entry of the table.
 */
const isBlockingError = (code: string | undefined): code is keyof typeof BLOCKING_ERRORS =>
  code !== undefined && Object.hasOwn(BLOCKING_ERRORS, code);

/** The single way into the money-transfer service: a partner session, then the account lookup. */
export function useMutationAuthenticateForMonisnap() {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const { displayModal } = useModalDisplay();
  const endEntry = useCallback(() => {
    isEntryRunning = false;
  }, []);
  const getAccount = useMutationGetMonisnapAccount({ onEnded: endEntry });

  const openSession = useCallback(async () => {
    // Read from the store when the request starts, not at render, so the call uses the session of
    // that moment.
    const state = store.getState();
    const { data } = await monisnapApi.torivaSessionResource.authenticateToriva(
      { customerId: getCustomerId(state) ?? '' },
      withToken(getAuthenticateLightToken(state)),
    );
    return data.token;
  }, [store]);

  const mutation = useMutationWithErrorHandling<string, void>(openSession, {
    onSuccess: (token) => {
      dispatch(setMonisnapScopeTorivaToken(token));
      // The look-up gets the token as an argument and doesn't depend on the store update above.
      // From here on it owns the flag and clears it through endEntry.
      getAccount.mutate(token);
    },
    onError: (error) => {
      const code = getErrorCode(error);
      if (!isBlockingError(code)) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      const { event, modal } = BLOCKING_ERRORS[code];
      if (event) void Analytics.logEvent(event);
      displayModal(modal);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
    // Unless the look-up took the entry on; also after a logout or an answer to a session that ended.
    onEnded: (ended) => {
      if (!('data' in ended)) endEntry();
    },
  });

  const { mutate } = mutation;
  const enter = useCallback(() => {
    if (isEntryRunning) return;
    // Set before the request starts and outside React state, so a second press in the same tick
    // already sees it.
    isEntryRunning = true;
    mutate();
  }, [mutate]);
  // The guarded function must come after the spread, otherwise the mutation's own mutate would
  // replace it and skip the flag.
  return { ...mutation, mutate: enter };
}
