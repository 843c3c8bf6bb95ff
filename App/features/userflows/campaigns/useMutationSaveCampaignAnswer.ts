import { useCallback } from 'react';

import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { getBarcode, getTokenFull } from '@/core/session';

import { CampaignsAnswer, type CampaignsTag } from './campaignConstants';

export interface SaveCampaignAnswerVariables {
  tag: CampaignsTag;
  answer?: CampaignsAnswer;
}

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/**
 * Sends the customer's answer to a campaign. The cached list is left as it is: an answered campaign
 * stays in it until logout, and the userflow's own flag keeps it from showing twice.
 */
export function useMutationSaveCampaignAnswer() {
  const barcode = useAppSelector(getBarcode);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const saveAnswer = useCallback(
    async ({ tag, answer = CampaignsAnswer.YES }: SaveCampaignAnswerVariables) => {
      await personalSpaceApi.userCampaignResource.answerToUserCampaign(
        { barcode: barcode ?? '', userCampaignAnswerVM: { answer, tag } },
        withToken(getToken()),
      );
    },
    [barcode, getToken],
  );
  return useMutationWithErrorHandling<void, SaveCampaignAnswerVariables>(saveAnswer, { onError: failSilently });
}
