import { useEffect } from 'react';

import type { UserCampaign } from '@/api';
import { ROUTES, type RouteName } from '@/core/navigation';
import { getIsZRK } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { getCardSuffix, useQueryGetCurrentCard } from '@/features/card';
import { useQueryGetActiveUserCampaigns } from '@/features/operations';
import { getAddCardToWalletEligibility, WalletEligibility } from '@/platform/walletEligibility';

import type { UserflowProps } from '../sequencer/types';
import { useAutoPoppingUserflowCompletion } from '../sequencer/useAutoPoppingUserflowCompletion';

import { InstantPaymentAd, MyToriva2023VisualsAd } from './CampaignAds';
import { CampaignsTag } from './campaignConstants';

type StepHook = (props: UserflowProps) => boolean;

const SMS_TO_PUSH_ROUTES: readonly RouteName[] = [ROUTES.CAMPAIGN_SMS_TO_PUSH];
const APPLE_PAY_AD_ROUTES: readonly RouteName[] = [ROUTES.APPLE_PAY_AD];

/** Step 1: moves the SMS alerts to notifications, on a screen of its own. */
export function useAlertSMSUserflow({ isEnabled }: UserflowProps) {
  const { completed, displayNavigationUserflow } = useAutoPoppingUserflowCompletion();
  useEffect(() => {
    if (!isEnabled || completed) return;
    displayNavigationUserflow({ goToPayload: { routeName: ROUTES.CAMPAIGN_SMS_TO_PUSH }, relatedRoutes: SMS_TO_PUSH_ROUTES });
  }, [completed, displayNavigationUserflow, isEnabled]);
  return completed;
}

/**
 * Step 2: the wallet advert, for a card the phone's wallet could take. Without a card to ask about
 * (none, or its query failed) or when the wallet cannot answer, the step is over: the later
 * campaigns are not held back for the rest of the login.
 */
export function useApplePayAdUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, displayNavigationUserflow } = useAutoPoppingUserflowCompletion();
  const { data: currentCard, isFetched, isError } = useQueryGetCurrentCard();
  const cardSuffix = getCardSuffix(currentCard?.hiddenPan);
  const hasSettledWithoutCard = isError || (isFetched && !cardSuffix);

  useEffect(() => {
    if (!isEnabled || completed) return undefined;
    if (hasSettledWithoutCard) {
      onComplete();
      return undefined;
    }
    if (!cardSuffix) return undefined;
    let isCurrent = true;
    getAddCardToWalletEligibility(cardSuffix)
      .then(({ eligibility }) => {
        if (!isCurrent) return;
        if (eligibility === WalletEligibility.ELIGIBLE) {
          displayNavigationUserflow({ goToPayload: { routeName: ROUTES.APPLE_PAY_AD }, relatedRoutes: APPLE_PAY_AD_ROUTES });
        } else onComplete();
      })
      .catch(() => {
        if (isCurrent) onComplete();
      });
    return () => {
      isCurrent = false;
    };
  }, [cardSuffix, completed, displayNavigationUserflow, hasSettledWithoutCard, isEnabled, onComplete]);

  return completed;
}

/** Step 3: the new card visuals. */
export function useMyToriva2023VisualsAdUserflow({ isEnabled }: UserflowProps) {
  const { completed, displayModalUserflow } = useAutoPoppingUserflowCompletion();
  useEffect(() => {
    if (isEnabled && !completed) displayModalUserflow(<MyToriva2023VisualsAd />);
  }, [completed, displayModalUserflow, isEnabled]);
  return completed;
}

/** Step 4: instant transfers. */
export function useInstantPaymentUserflow({ isEnabled }: UserflowProps) {
  const { completed, displayModalUserflow } = useAutoPoppingUserflowCompletion();
  useEffect(() => {
    if (isEnabled && !completed) displayModalUserflow(<InstantPaymentAd />);
  }, [completed, displayModalUserflow, isEnabled]);
  return completed;
}

/** One link of the campaign chain: done once reached and either not active or over. */
export function useCampaingUserflow(campaigns: readonly UserCampaign[] | undefined, tag: CampaignsTag, stepHook: StepHook, reached: boolean) {
  const isEnabled = reached && Boolean(campaigns?.some((campaign) => campaign.tag === tag));
  const completed = stepHook({ isEnabled });
  return (reached && !isEnabled) || completed;
}

/** Userflow 12: the active campaigns, one at a time, in a fixed order. */
export function useHandleActiveUserCampaignsUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete } = useAutoPoppingUserflowCompletion();
  const isZRK = useAppSelector(getIsZRK);
  const { data: campaigns, isFetched } = useQueryGetActiveUserCampaigns();
  // isFetched turns true after an error as well: a failed list counts as no campaign.
  const reached = isFetched && isEnabled && !isZRK;

  const smsToPushDone = useCampaingUserflow(campaigns, CampaignsTag.ALERTS_SMS_TO_NOTIF, useAlertSMSUserflow, reached);
  const applePayDone = useCampaingUserflow(campaigns, CampaignsTag.APPLE_PAY_AD, useApplePayAdUserflow, smsToPushDone);
  const visualsDone = useCampaingUserflow(campaigns, CampaignsTag.MY_TORIVA_2023_VISUALS_AD, useMyToriva2023VisualsAdUserflow, applePayDone);
  const instantDone = useCampaingUserflow(campaigns, CampaignsTag.INSTANT_PAYMENT_AD, useInstantPaymentUserflow, visualsDone);

  useEffect(() => {
    if (!isEnabled || completed) return;
    if (isZRK || (isFetched && (!campaigns?.length || instantDone))) onComplete();
  }, [campaigns, completed, instantDone, isEnabled, isFetched, isZRK, onComplete]);

  return completed;
}
