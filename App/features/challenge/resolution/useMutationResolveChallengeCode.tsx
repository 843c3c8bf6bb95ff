import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goBack } from '@/core/navigation';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { getTokenFull } from '@/core/session';

import { checkChallengeCode, readCurrentChallengeCallContext } from '../engine/challengeBackends';
import { getRemainingAttempts, isChallengeError } from '../engine/challengeErrorCodes';
import {
  ModalErrorTooManyIncorrectChallengeCodes,
  ModalErrorTooManyIncorrectChallengeCodesAuthentication,
} from '../modals/ChallengeInformationModal';
import { ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber } from '../modals/ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber';
import { getChallengeReason } from '../store/challengeSlice';
import { CHALLENGE_REASONS } from '../store/challengeTypes';

import { useMutationChallengeCheck } from './useMutationChallengeCheck';

export const ChallengeCodeFieldNames = { CHALLENGE_CODE: 'challengeCode' } as const;

export interface ChallengeCodeForm {
  [ChallengeCodeFieldNames.CHALLENGE_CODE]: string;
}

export type OnChallengeCodeSubmitError = (errors?: Partial<ChallengeCodeForm>) => void;

function LimitModal({ reason, isFullyAuthenticated }: { reason?: string | null; isFullyAuthenticated: boolean }) {
  if (reason === CHALLENGE_REASONS.AUTHENTICATION_LIGHT) return <ModalErrorTooManyIncorrectChallengeCodesAuthentication />;
  if (reason === CHALLENGE_REASONS.CHANGE_PHONE_NUMBER && !isFullyAuthenticated) {
    return <ModalErrorTooManyIncorrectChallengesDuringChangePhoneNumber />;
  }
  return <ModalErrorTooManyIncorrectChallengeCodes />;
}

/** Checks a typed code with the backend of the challenge in progress and stores the resolved token. */
export function useMutationResolveChallengeCode({ onSubmitError }: { onSubmitError: OnChallengeCodeSubmitError }) {
  const { t } = useTranslation();
  const store = useStore<StoreState>();
  const { displayModal } = useModalDisplay();

  return useMutationChallengeCheck(
    (state, { challengeCode }: ChallengeCodeForm) => checkChallengeCode(readCurrentChallengeCallContext(state), challengeCode),
    {
      // The code check judges a 401 itself: the field is emptied and the generic modal shown.
      hasLogoutOnUnauthorizedError: false,
      tokenOf: (answer, state) =>
        getChallengeReason(state) === CHALLENGE_REASONS.AUTHENTICATION_LIGHT && answer.mfaToken ? answer.mfaToken : answer.token,
      onError: (error) => {
        if (isChallengeError(error, 'ATTEMPT_LIMIT_REACHED')) {
          const state = store.getState();
          goBack();
          displayModal(
            <LimitModal reason={getChallengeReason(state)} isFullyAuthenticated={Boolean(getTokenFull(state))} />,
          );
          return ErrorHandling.HANDLED_SPECIFICALLY;
        }
        if (isChallengeError(error, 'ATTEMPT_INVALID')) {
          const count = getRemainingAttempts(error) ?? 0;
          onSubmitError({ challengeCode: t('errors:wrong-code', { context: 'many', count }) });
          return ErrorHandling.HANDLED_SPECIFICALLY;
        }
        if (isChallengeError(error, 'CODE_EXPIRED')) {
          onSubmitError({ challengeCode: t('errors:expired-code') });
          return ErrorHandling.HANDLED_SPECIFICALLY;
        }
        if (isChallengeError(error, 'CODE_ALREADY_USED')) {
          onSubmitError({ challengeCode: t('errors:used-code') });
          return ErrorHandling.HANDLED_SPECIFICALLY;
        }
        onSubmitError();
        return ErrorHandling.DISPATCH_GENERIC_ERROR;
      },
    },
  );
}
