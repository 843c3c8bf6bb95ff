/*
 * Sends a chosen first name to the server and gives the answer to the caller's `onSuccess`. Each
 * call carries three variables: only the name goes into the request, while the default embossing
 * and the selected card are kept for the failure path, where they fill the modal. A name the list
 * does not hold is still a successful call, so the caller must read the answer; `onError` handles
 * a call that failed.
 */
import { useCallback } from 'react';

import type { CardVisual, TrueNameAcceptance } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getCustomerId, getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { ModalErrorTrueNameUnavailable } from './ModalErrorTrueNameUnavailable';

export interface TrueNameAcceptedVariables {
  trueName: string;
  defaultEmbossing: string;
  selectedCard: CardVisual | undefined;
}

/**
 * The checked name travels with the answer, so the caller can hand over exactly that name even if
 * the form field has changed meanwhile.
 */
export type TrueNameAcceptanceResult = TrueNameAcceptance & { trueName: string };

/** Asks whether the server's list holds the chosen first name; nothing is cached. */
export function useMutationGetTrueNameAccepted({ onSuccess }: { onSuccess: (result: TrueNameAcceptanceResult) => void }) {
  const { displayModal } = useModalDisplay();
  const customerId = useAppSelector(getCustomerId);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const check = useCallback(
    async ({ trueName }: TrueNameAcceptedVariables): Promise<TrueNameAcceptanceResult> => {
      // Without a customer id the client's required-parameter check refuses before any request.
      const { data } = await personalSpaceApi.truenameResource.isTrueNameAccepted(
        { customerId: customerId as string, firstName: trueName },
        withToken(getToken()),
      );
      // `trueName` is spread last, so the name that was asked about wins over a field of the same
      // name in the answer.
      return { ...data, trueName };
    },
    [customerId, getToken],
  );

  return useMutationWithErrorHandling<TrueNameAcceptanceResult, TrueNameAcceptedVariables>(check, {
    onSuccess,
    onError: (_error, { defaultEmbossing, selectedCard }) => {
      displayModal(<ModalErrorTrueNameUnavailable defaultEmbossing={defaultEmbossing} selectedCard={selectedCard} />);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
