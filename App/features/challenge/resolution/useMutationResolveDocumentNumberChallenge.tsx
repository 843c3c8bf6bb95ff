import { useTranslation } from 'react-i18next';

import { personalSpaceApi, withToken } from '@/core/api';
import { Analytics } from '@/core/analytics';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goBack } from '@/core/navigation';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { readCurrentChallengeCallContext } from '../engine/challengeBackends';
import { getRemainingAttempts, isChallengeError } from '../engine/challengeErrorCodes';
import { ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber } from '../modals/ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber';

import { useMutationChallengeCheck } from './useMutationChallengeCheck';

export const DocumentNumberFieldNames = { DOCUMENT_NUMBER: 'documentNumber' } as const;

export interface DocumentNumberForm {
  [DocumentNumberFieldNames.DOCUMENT_NUMBER]: string;
}

const PERSONAL_SPACE = ['PERSONAL_SPACE_API'] as const;

/** Checks the identity-document number of a `DOCUMENT_NUMBER` challenge, whatever its reason. */
export function useMutationResolveDocumentNumberChallenge({
  onSubmitError,
}: {
  onSubmitError: (errors?: Partial<DocumentNumberForm>) => void;
}) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();

  return useMutationChallengeCheck(
    async (state, { documentNumber }: DocumentNumberForm) => {
      const context = readCurrentChallengeCallContext(state);
      const answer = await personalSpaceApi.authenticationChallengeResource.resolveDocumentNumberChallenge(
        { resolveDocumentNumberChallengePayload: { documentNumber, token: context.token } },
        withToken(context.tokenFull),
      );
      return answer.data;
    },
    {
      tokenOf: ({ token }) => token,
      onSuccess: () => void Analytics.logEvent('edit_phone_number_from_authent_PIchallenge_success'),
      onError: (error) => {
        void Analytics.logEvent('edit_phone_number_from_authent_PIchallenge_failed');
        if (isChallengeError(error, 'ATTEMPT_LIMIT_REACHED', PERSONAL_SPACE)) {
          goBack();
          displayModal(<ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber />);
          return ErrorHandling.HANDLED_SPECIFICALLY;
        }
        if (isChallengeError(error, 'ATTEMPT_INVALID', PERSONAL_SPACE)) {
          const count = getRemainingAttempts(error) ?? 0;
          onSubmitError({ documentNumber: t('challenge:error-wrong-document-number-remaining-attempts', { count }) });
          return ErrorHandling.HANDLED_SPECIFICALLY;
        }
        onSubmitError();
        return ErrorHandling.DISPATCH_GENERIC_ERROR;
      },
    },
  );
}
