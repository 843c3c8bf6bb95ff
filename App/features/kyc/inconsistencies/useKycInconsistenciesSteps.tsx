/*
 * Places a screen in the inconsistencies flow, moves it to the next step and ends the flow. The
 * steps are worked out again from the query on each render, while the record and the count of
 * updated steps travel from screen to screen in the navigation parameters. That count picks the
 * ending: no update, some steps updated, or all of them.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthorizationScope, type UserKYCVM } from '@/api';
import { goTo, ROUTES } from '@/core/navigation';
import { getAuthorizationScope } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { TextBold } from '@/designSystem/atoms/Text';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { ProgressLine } from '@/designSystem/molecules/ProgressBar';
import { Color } from '@/designSystem/tokens';

import { useMutationUpdateKyc } from '../queries/useMutationUpdateKyc';

import { useQueryGetKycInconsistencies } from './kycInconsistenciesQueries';
import {
  getKycInconsistenciesForms,
  getKycInconsistenciesSteps,
  KYC_INCONSISTENCIES_FLOW_ROUTES,
  KycInconsistencyFormI18nKey,
} from './kycInconsistencyForms';
import { ModalInformProofDocumentsRequired } from './ModalInformProofDocumentsRequired';

interface StepPosition {
  /** Left out by the introduction, which stands before the first step. */
  currentStepIndex?: number;
  numberOfUpdatedSteps?: number;
}

export interface GoToNextStepOptions {
  isCurrentStepUpdated?: boolean;
  kyc: UserKYCVM;
}

const PROGRESS_LINE_SIZE = 4;

/** Decides where the flow goes from the current screen, and sends the record once at the end. */
export function useKycInconsistenciesSteps({ currentStepIndex, numberOfUpdatedSteps = 0 }: StepPosition = {}) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  const isBlockingUserflow = useAppSelector(getAuthorizationScope) === AuthorizationScope.BLOCKING_KYC_INCONSISTENCY;
  const { data: inconsistencies, isFetching: isFetchingKycInconsistencies } = useQueryGetKycInconsistencies();
  const { mutate: updateKyc, isPending: isUpdatingKyc } = useMutationUpdateKyc();

  const kycInconsistenciesForms = getKycInconsistenciesForms(inconsistencies);
  const steps = getKycInconsistenciesSteps(kycInconsistenciesForms);
  const numberOfSteps = steps.length;
  const nextIndex = currentStepIndex === undefined ? 0 : currentStepIndex + 1;
  // Undefined past the last step, which is how the end is detected: with 3 steps, index 2 gives a
  // next index of 3. It is also undefined when the list is unread or holds only forms without a
  // step, and the introduction then goes straight to the ending.
  const nextStepRoute = steps[nextIndex]?.route;

  const goToNextStep = useCallback(
    ({ isCurrentStepUpdated = false, kyc }: GoToNextStepOptions) => {
      // Built from the count this screen was opened with, not from shared state: validating a step
      // again after going back doesn't count it twice.
      const updatedCount = numberOfUpdatedSteps + (isCurrentStepUpdated ? 1 : 0);
      if (nextStepRoute) {
        goTo({ routeName: nextStepRoute, params: { currentStepIndex: nextIndex, kyc, numberOfUpdatedSteps: updatedCount } });
        return;
      }
      const informProofDocuments = () => displayModal(<ModalInformProofDocumentsRequired isBlockingUserflow={isBlockingUserflow} />);
      // No step changed anything, so there is no record to send and the proof documents are
      // announced at once.
      if (updatedCount === 0) {
        informProofDocuments();
        return;
      }
      updateKyc(
        { kyc },
        {
          onSuccess: () => {
            // With 3 steps and 2 updated, the record is saved but one step was passed unchanged,
            // so proof documents are still announced; 3 out of 3 leads to the confirmation.
            if (updatedCount < numberOfSteps) {
              informProofDocuments();
              return;
            }
            goTo({
              routeName: ROUTES.KYC_INCONSISTENCIES_CONFIRMATION,
              params: { isBlockingUserflow },
              routesToPopInBackground: KYC_INCONSISTENCIES_FLOW_ROUTES,
            });
          },
        },
      );
    },
    [displayModal, isBlockingUserflow, nextIndex, nextStepRoute, numberOfSteps, numberOfUpdatedSteps, updateKyc],
  );

  // Can be undefined even with an index, when the list is not there or has become shorter; the bar
  // is then left out.
  const currentStep = currentStepIndex === undefined ? undefined : steps[currentStepIndex];
  // A single step shows no bar. The current step counts as reached: index 0 of 4 steps gives 0.25,
  // and index 3 gives 1.
  const kycInconsistenciesStepsProgressBar =
    currentStepIndex !== undefined && currentStep && numberOfSteps >= 2 ? (
      <ProgressLine
        value={(currentStepIndex + 1) / numberOfSteps}
        color={Color.SECONDARY_MEDIUM}
        size={PROGRESS_LINE_SIZE}
        testID="kycInconsistencies-stepsProgressBar"
        indicator={
          <TextBold textAlign="center" testID="kycInconsistencies-stepsProgressBar-text">
            {t('kycInconsistencies:inconsistency-step-progress-bar', {
              currentStepNumber: currentStepIndex + 1,
              numberOfSteps,
              currentStepLabel: t(KycInconsistencyFormI18nKey[currentStep.form]),
            })}
          </TextBold>
        }
      />
    ) : null;

  return {
    goToNextStep,
    isBlockingUserflow,
    isFetchingKycInconsistencies,
    isUpdatingKyc,
    kycInconsistenciesForms,
    kycInconsistenciesStepsProgressBar,
  };
}
