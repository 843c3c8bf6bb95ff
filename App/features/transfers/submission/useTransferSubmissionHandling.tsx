/*
 * Decides what follows a transfer submission, on success and on failure. Success leads to the
 * operations list, then refreshes cached money data and ends in either a verification modal or a
 * toast. Failure is first reduced to a verdict, which is then translated into the ErrorHandling
 * value returned to the mutation. The optional prefix adds analytics events for the toast and the
 * failure modal.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TransferSubmissionStatus, type TransferSubmissionResult } from '@/api';
import { Analytics } from '@/core/analytics';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { getErrorBody } from '@/core/errors/requestFailure';
import { goTo, ROUTES } from '@/core/navigation';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { requestInAppReviewWithDelay } from './requestInAppReviewWithDelay';
import { ModalErrorSubmitTransferFailed, ModalInformTransferInternalValidationNeeded } from './transferModals';

export const TRANSFER_STATUS = TransferSubmissionStatus;

const TOO_MANY_REQUESTS = 429;

/** The verdict on a failed submission; shows the transfer-failed modal for a refusal or a server error. */
export function transferSubmissionErrorVerdict(error: unknown): 'silent' | 'generic' | 'failed' {
  // Checked before the generic mapping, so a rate-limited request stays silent whatever error type
  // it would map to. The status is read from the error body.
  if (getErrorBody(error)?.status === TOO_MANY_REQUESTS) return 'silent';
  const type = getGenericErrorResponse(error);
  // Two types lead to the transfer's own modal; any other type gets the generic treatment.
  if (type !== ErrorType.DEFAULT_FAILED && type !== ErrorType.DEFAULT_UNEXPECTED_ERROR) return 'generic';
  return 'failed';
}

/** The outcome of a transfer shared by the transfer roads: where the customer lands and what is shown. */
export function useTransferSubmissionHandling({ logEventPrefix }: { logEventPrefix?: string } = {}) {
  const { t } = useTranslation();
  const { displayModal } = useModalDisplay();
  const { displayToast } = useToastDisplay();
  const queryClient = useQueryClient();

  // Memoised so that both handlers keep their identity between renders while the listed
  // dependencies do.
  return useMemo(
    () => ({
      // Navigation, the review timer and the cache refresh come before the status test, so they
      // also happen for a transfer that awaits internal validation. A missing result takes the
      // toast branch.
      onSuccess: (result?: TransferSubmissionResult) => {
        goTo({ routeName: ROUTES.OPERATIONS_LIST });
        requestInAppReviewWithDelay();
        invalidateAllCachedQueriesRelatedToMoneyMovement(queryClient);
        if (result?.status === TRANSFER_STATUS.INTERNAL_VALIDATION_NEEDED) {
          void Analytics.logEvent('suspicious_exchange');
          displayModal(<ModalInformTransferInternalValidationNeeded />);
          return;
        }
        displayToast({ title: t('success:transfer-was-made') });
        // A prefix of 'x' logs 'x_successToast'; without a prefix nothing is logged here.
        if (logEventPrefix) void Analytics.logEvent(`${logEventPrefix}_successToast`);
      },
      onError: (error: unknown): ErrorHandling => {
        const verdict = transferSubmissionErrorVerdict(error);
        if (verdict === 'silent') return ErrorHandling.FAIL_SILENTLY;
        if (verdict === 'generic') return ErrorHandling.DISPATCH_GENERIC_ERROR;
        // The modal is opened here, so the returned value must say that the error has been dealt
        // with specifically.
        displayModal(<ModalErrorSubmitTransferFailed />);
        if (logEventPrefix) void Analytics.logEvent(`${logEventPrefix}_errorModal`);
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    }),
    [displayModal, displayToast, logEventPrefix, queryClient, t],
  );
}
