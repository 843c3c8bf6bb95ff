/*
 * Sends a new beneficiary and turns the server's answer into what the customer sees. The request
 * goes through the shared mutation wrapper, which calls back on success, on a challenge or on an
 * error. Success refreshes the list and returns to it with a toast or a delay modal. An error is
 * either handed to the trust question, looked up in a table of known refusals, or left to the
 * generic handling. The form hears about failures through `onSubmitError`, passed along with the
 * beneficiary.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { BeneficiaryStatus, type BeneficiaryCreationResult, type BeneficiaryVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { PersonalSpaceApiErrorCode } from '@/core/errors/errorCodes';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getErrorCode } from '@/core/errors/requestFailure';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { BeneficiariesQueries, getValidationDelayInHours } from '../beneficiaryModel';
import {
  ModalErrorBeneficiaryAlreadyAdded,
  ModalErrorInvalidIban,
  ModalErrorInvalidIbanOutsideSepa,
  ModalErrorInvalidIbanSameUser,
  ModalSuccessAddBeneficiaryWithDelayedValidation,
} from '../modals/beneficiaryModals';

/**
 * Called without argument when the submission stopped but no field is to blame; otherwise with a
 * text already translated.
 */
export type AddBeneficiarySubmitError = (fieldErrors?: { iban: string }) => void;

export interface AddBeneficiaryVariables {
  beneficiary: BeneficiaryVM;
  onSubmitError?: AddBeneficiarySubmitError;
}

/** What each refusal of the IBAN shows, and the error it puts on the IBAN field. */
export const ADD_BENEFICIARY_ERRORS: Readonly<Record<string, { modal: () => ReactElement; ibanError: string }>> = {
  [PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_BENEFICIARY_ALREADY_ADDED]: {
    // A function, so the element is created only when this refusal occurs.
    modal: () => <ModalErrorBeneficiaryAlreadyAdded />,
    ibanError: 'beneficiaries:error-beneficiary-already-added-message',
  },
  [PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_BENEFICIARY_IBAN_INVALID]: {
    modal: () => <ModalErrorInvalidIban />,
    ibanError: 'beneficiaries:error-invalid-iban-format',
  },
  [PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_BENEFICIARY_IBAN_OUTSIDE_SEPA]: {
    modal: () => <ModalErrorInvalidIbanOutsideSepa />,
    ibanError: 'errors:iban-outside-sepa',
  },
  [PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_BENEFICIARY_IBAN_SAME_USER]: {
    modal: () => <ModalErrorInvalidIbanSameUser />,
    ibanError: 'errors:iban-same-user',
  },
};

/**
 * Sends a new beneficiary; the server may ask for an SMS code first, which the wrapper handles. On
 * success the list comes back fetched again; a risky verdict hands over to the trust question.
 */
export function useMutationAddBeneficiary() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayModal } = useModalDisplay();
  const { displayToast } = useToastDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  // The challenge token is absent on a first attempt and present when the wrapper sends the
  // request again after the code.
  const add = useCallback(
    async ({ beneficiary }: AddBeneficiaryVariables, authChallengeToken?: string) =>
      (
        await personalSpaceApi.beneficiaryResource.addBeneficiaryV3(
          { beneficiaryVM: beneficiary, authChallengeToken },
          withToken(getToken()),
        )
      ).data,
    [getToken],
  );

  return useMutationWithErrorHandling<BeneficiaryCreationResult, AddBeneficiaryVariables>(add, {
    submissionGuard: 'untilScreenReturns',
    onSuccess: (result) => {
      void queryClient.invalidateQueries({ queryKey: [BeneficiariesQueries.GET_ALL_BENEFICIARIES] });
      // Any other status, even a missing one, counts as delayed: undefined gives the modal with 24
      // hours.
      if (result?.status === BeneficiaryStatus.VALIDATED) {
        displayToast({ title: t('success:add-beneficiary-successful') });
      } else {
        displayModal(<ModalSuccessAddBeneficiaryWithDelayedValidation hours={getValidationDelayInHours(result?.status)} />);
      }
      // Both outcomes end on the list, so the toast or the modal is seen over it.
      goTo({ routeName: ROUTES.BENEFICIARY_LIST });
    },
    // The form is told at once that its submission is interrupted, with nothing to show on the
    // IBAN field.
    onChallenge: (_error, { onSubmitError }) => onSubmitError?.(),
    onError: (error, { beneficiary, onSubmitError }) => {
      const code = getErrorCode(error);
      // Tested before the table, because a risky verdict is not a refusal: the customer can still
      // go on. `onSubmitError` is not called, and the typed values travel to the next screen.
      if (code === PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_BENEFICIARY_RISKY) {
        goTo({ routeName: ROUTES.ASK_RISKY_BENEFICIARY_TRUSTED, params: { beneficiary } });
        return ErrorHandling.HANDLED_SPECIFICALLY;
      }
      // An error without a code, such as a lost network, finds no entry and takes the generic path
      // like an unknown code.
      const known = code ? ADD_BENEFICIARY_ERRORS[code] : undefined;
      if (!known) {
        onSubmitError?.();
        return ErrorHandling.DISPATCH_GENERIC_ERROR;
      }
      displayModal(known.modal());
      // The table holds keys because it is built once, outside the hook; the translation is made
      // here, in the current language.
      onSubmitError?.({ iban: t(known.ibanError) });
      // Tells the wrapper that the customer has been informed, so no generic modal is added to
      // this one.
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
