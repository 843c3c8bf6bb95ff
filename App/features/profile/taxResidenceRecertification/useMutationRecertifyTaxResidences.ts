/*
 * Sends the KYC record for recertification, then refreshes the cached record, confirms with a
 * toast and leaves the flow. The follow-up runs on success alone, so a failed request leaves the
 * user on the form.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { goBack, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { KycQueries } from '@/features/kyc';

export interface RecertifyTaxResidencesVariables {
  kyc: UserKYCVM;
}

/**
 * Both screens are popped on success, so going back does not land on the introduction of a
 * finished flow.
 */
const FLOW_ROUTES = [ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION, ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM];

/** Full session only: the whole record goes, with the confirmed tax residences and FATCA answers. */
export function useMutationRecertifyTaxResidences() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const recertify = useCallback(
    async ({ kyc }: RecertifyTaxResidencesVariables): Promise<void> => {
      // The token is read at sending time, not when the hook renders.
      await personalSpaceApi.recertificationResource.recertifyTaxResidences(
        { taxResidenceRecertificationPayload: kyc },
        withToken(getToken()),
      );
    },
    [getToken],
  );

  return useMutationWithErrorHandling<void, RecertifyTaxResidencesVariables>(recertify, {
    onSuccess: () => {
      // Not awaited: the toast and the navigation do not wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: [KycQueries.GET_KYC] });
      displayToast({ title: t('kycRecertification:recertification-success-message') });
      goBack({ routesToPopInBackground: FLOW_ROUTES });
    },
  });
}
