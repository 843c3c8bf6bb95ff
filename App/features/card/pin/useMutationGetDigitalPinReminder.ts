/*
 * Retrieves the card's PIN in three steps: the server signs a set of parameters, the smart-PIN
 * service exchanges them for the digits, and the digits go into the in-memory holder. The
 * mutation's result is the holder's key and the reading time, passed on as the params of the PIN
 * screen. A refusal for low balance gets its own toast; other errors go to the generic handling.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { BuildSettings } from '@/core/config/buildSettings';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getErrorCode } from '@/core/errors/requestFailure';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { getPin, getTimeToReadPIN, type DigitalPinRequest } from '@/platform/digitalPin';
import type { DigitalPinSignedParameters } from '@/api';

import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import { holdPin } from './pinHolder';

/** The PIN itself stays in the holder: the result carries only its one-time key. */
export interface DigitalPinReminder {
  pinId: string;
  timeToRead: number;
}

const BALANCE_INSUFFICIENT = 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT';

/**
 * Renames the signed fields to those the service expects. A missing field becomes an empty string,
 * and the time is turned into text: 1700000000000 gives '1700000000000'. Comparing with
 * `undefined` keeps a time of 0 as '0'.
 */
export function toDigitalPinRequest({ parameters = {}, signature = '' }: DigitalPinSignedParameters): DigitalPinRequest {
  return {
    CARD_ID: parameters.cardholderIdentifier ?? '',
    CU_REF: parameters.customerReference ?? '',
    PROV_ID: parameters.providerId ?? '',
    REQ_REF: parameters.requestReference ?? '',
    TIME: parameters.requestTime === undefined ? '' : String(parameters.requestTime),
    SERVICE_TYPE: parameters.serviceType ?? '',
    LA: parameters.language ?? '',
    BASE64_SIGNATURE: signature,
    URL: BuildSettings.IDEMIA_SMART_PIN_ENDPOINT,
  };
}

/** Signed parameters from the server, the PIN from the smart-PIN service, then the screen that shows it. */
export function useMutationGetDigitalPinReminder() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const { data: currentCard } = useQueryGetCurrentCard();
  const cardId = currentCard?.id;

  // `authChallengeToken` is absent on the first call and set when the request is sent again after
  // a challenge.
  const retrieve = useCallback(
    async (_variables: void, authChallengeToken?: string): Promise<DigitalPinReminder | undefined> => {
      // Without a card id nothing is sent, and `onSuccess` opens no screen for the undefined
      // result.
      if (!cardId) return undefined;
      const { data } = await personalSpaceApi.cardResource.digitalPins(
        { cardId, digitalPinPayload: {}, authChallengeToken },
        withToken(getToken()),
      );
      const pinCode = await getPin(toDigitalPinRequest(data));
      const timeToRead = await getTimeToReadPIN();
      // The PIN is held last, once the reading time is known: a failure in an earlier step leaves
      // no digits in the holder.
      return { pinId: holdPin(pinCode), timeToRead };
    },
    [cardId, getToken],
  );

  return useMutationWithErrorHandling<DigitalPinReminder | undefined, void>(retrieve, {
    onSuccess: (reminder) => {
      if (reminder) goTo({ routeName: ROUTES.DIGITAL_PIN, params: reminder });
    },
    onError: (error) => {
      // The return value tells the shared error handling whether it still has to report the error.
      if (getErrorCode(error) !== BALANCE_INSUFFICIENT) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({ title: t('errors:insufficient-balance-for-digital-pin'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
