/*
 * Runs the userflows that interrupt the customer about contributions and card payments. Each hook
 * waits until it is enabled and its data has settled, then either displays its modal or screen, or
 * calls onComplete because there is nothing to show; the returned flag tells the caller whether it
 * is over. When isZRK is set they complete without looking at the data. The 3-D Secure hook
 * differs in that a refetch of its list clears its completion.
 */
import { useEffect } from 'react';

import { ContributionCountdown, ContributionStatus } from '@/api';
import { ROUTES } from '@/core/navigation';
import { getIsZRK } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useQueryGetAccountOverview, useQueryGetNextOrPendingContribution } from '@/features/operations';

import type { UserflowProps } from '../sequencer/types';
import { useAutoPoppingUserflowCompletion } from '../sequencer/useAutoPoppingUserflowCompletion';

import { ADD_MONEY_DRAWER_ROUTES } from './addMoneyDrawerRoutes';
import { IncomingContributionModal, PartiallyPaidContributionModal, UnpaidContributionModal } from './ContributionModals';
import { useQueryGet3DSAuthorizationRequests } from './useQueryGet3DSAuthorizationRequests';

/**
 * Keeps the userflow tied to the add-money screens, which the modal's primary button opens as the
 * modal itself closes.
 */
const WITH_ADD_MONEY_ROUTES = { relatedRoutes: ADD_MONEY_DRAWER_ROUTES };

/** Userflow 1: the contribution could not be taken, or only partly. */
export function useHandleContributionUnpaidUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, displayModalUserflow } = useAutoPoppingUserflowCompletion();
  const { hasDisplayedModal } = useModalDisplay();
  const isZRK = useAppSelector(getIsZRK);
  const { data, isFetched } = useQueryGetNextOrPendingContribution();
  const status = data?.contributionStatus;

  // The effect does not read hasDisplayedModal; listing it makes a change of that flag run the
  // effect again, and an uncompleted userflow then asks for its modal once more.
  useEffect(() => {
    if (!isEnabled) return;
    if (isZRK) {
      onComplete();
      return;
    }
    // isFetched is also true after an error. With no data the status is undefined, so the last
    // branch completes the userflow instead of holding it.
    if (completed || !isFetched) return;
    if (status === ContributionStatus.PARTIALLY_PAID) displayModalUserflow(<PartiallyPaidContributionModal />, WITH_ADD_MONEY_ROUTES);
    else if (status === ContributionStatus.UNPAID) displayModalUserflow(<UnpaidContributionModal />, WITH_ADD_MONEY_ROUTES);
    else onComplete();
  }, [completed, displayModalUserflow, hasDisplayedModal, isEnabled, isFetched, isZRK, onComplete, status]);

  return completed;
}

/** The balance does not cover a contribution due within the week; equal amounts count as not covered. */
export function isIncomingContributionUncovered(
  countdown: ContributionCountdown | undefined,
  balance: number | undefined,
  contributionAmount: number | undefined,
): boolean {
  if (countdown !== ContributionCountdown.LESS_THAN_ONE_WEEK) return false;
  // An unknown figure counts as covered, so no warning rests on missing data. A balance of 0 is a
  // known figure and goes on to the comparison.
  if (balance === undefined || contributionAmount === undefined) return false;
  // For a contribution of 50, a balance of 50 gives true and a balance of 51 gives false.
  return balance <= contributionAmount;
}

/** Userflow 9: the contribution falls due within the week and the balance does not cover it. */
export function useHandleContributionIncomingUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, displayModalUserflow } = useAutoPoppingUserflowCompletion();
  const { hasDisplayedModal } = useModalDisplay();
  const isZRK = useAppSelector(getIsZRK);
  const contribution = useQueryGetNextOrPendingContribution();
  const overview = useQueryGetAccountOverview();
  const isUncovered = isIncomingContributionUncovered(
    contribution.data?.contributionCountdown,
    overview.data?.balance,
    contribution.data?.contributionAmount,
  );
  // Both queries must have settled. With the balance still missing the check above gives false,
  // and the userflow would complete before it could warn.
  const isFetched = contribution.isFetched && overview.isFetched;

  useEffect(() => {
    if (!isEnabled) return;
    if (isZRK) {
      onComplete();
      return;
    }
    if (completed || !isFetched) return;
    if (isUncovered) displayModalUserflow(<IncomingContributionModal />, WITH_ADD_MONEY_ROUTES);
    else onComplete();
  }, [completed, displayModalUserflow, hasDisplayedModal, isEnabled, isFetched, isUncovered, isZRK, onComplete]);

  return completed;
}

const PAYMENT_3DS_RELATED_ROUTES = [ROUTES.PAYMENT_3DS_VALIDATION];

/** Userflow 2: a card payment waits for 3-D Secure approval; every refetch of the list runs it again. */
export function useHandle3DSAuthorizationUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, resetComplete, displayNavigationUserflow } = useAutoPoppingUserflowCompletion();
  const isZRK = useAppSelector(getIsZRK);
  const { data, isFetching, isRefetching } = useQueryGet3DSAuthorizationRequests();
  // Requests are handled from the head of the list, one per pass. A null or empty list gives
  // undefined, which completes the userflow below.
  const firstRequest = data?.[0];

  useEffect(() => {
    // A first fetch holds no data yet and is no refetch: it leaves the completion alone.
    if (isRefetching) resetComplete();
  }, [isRefetching, resetComplete]);

  useEffect(() => {
    if (!isEnabled) return;
    if (isZRK) {
      onComplete();
      return;
    }
    // Tests isFetching, not isFetched: during a refetch data still holds the previous list, and
    // its first request may no longer be waiting.
    if (completed || isFetching) return;
    if (!firstRequest) {
      onComplete();
      return;
    }
    displayNavigationUserflow({
      goToPayload: { routeName: ROUTES.PAYMENT_3DS_VALIDATION, params: { paymentDetails: firstRequest } },
      relatedRoutes: PAYMENT_3DS_RELATED_ROUTES,
    });
  }, [completed, displayNavigationUserflow, firstRequest, isEnabled, isFetching, isZRK, onComplete]);

  return completed;
}
