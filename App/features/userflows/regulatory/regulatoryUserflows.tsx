/*
 * Decides for five regulatory subjects whether the customer has something to see after login, and
 * shows it as a modal or as a flow of routes. Each hook waits for its turn and for its query, then
 * either displays its userflow or completes at once. The completion hook tracks when a displayed
 * userflow is over, and the returned flag lets the sequencer start the next one. The three route
 * flows share one effect and differ only in their data, entry route and watched routes.
 */
import { useEffect } from 'react';

import { ExpirationCountdown, Feature } from '@/api';
import { ROUTES, type RouteName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { useQueryGetKycInconsistencies, useQueryGetRequestedKycRecertification } from '@/features/kyc';

import type { UserflowProps } from '../sequencer/types';
import { useAutoPoppingUserflowCompletion } from '../sequencer/useAutoPoppingUserflowCompletion';
import { isUserflowRouteRegistered } from '../sequencer/userflowRouteRegistry';

import { IdentityDocumentExpirationModal } from './IdentityDocumentExpirationModal';
import { ModalUpdateYourFiscalData } from './ModalUpdateYourFiscalData';
import {
  useQueryGetAeoiInconsistencies,
  useQueryGetIdentityDocumentExpiration,
  useQueryGetTaxResidenceRecertification,
} from './regulatoryQueries';

/** Userflow 3: a fiscal-data inconsistency with a deadline; only the first element's date counts. */
export function useHandleAeoiInconsistenciesUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, displayModalUserflow } = useAutoPoppingUserflowCompletion();
  // The effect doesn't read this value but must depend on it: displayModalUserflow does nothing
  // while another modal holds the slot, so the effect has to run again when the slot is freed.
  const { hasDisplayedModal } = useModalDisplay();
  const { data, isFetching } = useQueryGetAeoiInconsistencies();
  const expirationDate = data?.[0]?.expirationDate;

  // A later run, after a refetch for example, doesn't show the modal twice, because
  // displayModalUserflow ignores calls once it has shown one.
  useEffect(() => {
    if (!isEnabled || completed || isFetching) return;
    // A first element without a date completes the userflow, even if the second element has one.
    if (expirationDate) displayModalUserflow(<ModalUpdateYourFiscalData expirationDate={expirationDate} />);
    else onComplete();
  }, [completed, displayModalUserflow, expirationDate, hasDisplayedModal, isEnabled, isFetching, onComplete]);

  return completed;
}

/**
 * The five extra fields let one effect serve several features; the caller reduces its query to
 * plain booleans.
 */
interface NavigationFlow extends UserflowProps {
  isFlowAvailable: boolean;
  /**
   * Must be true before hasSomethingToShow is trusted: until the answer arrives that flag is
   * false, which would complete the userflow too early.
   */
  isFetched: boolean;
  /**
   * A boolean rather than the data, so a refetch that goes from two entries to one leaves the
   * effect's dependencies unchanged and doesn't navigate again.
   */
  hasSomethingToShow: boolean;
  routeName: RouteName;
  /**
   * Must keep the same reference between renders, since it is an effect dependency.
   */
  relatedRoutes: readonly RouteName[];
}

/** Opens a flow of another feature by its route; a flow not built yet is passed at once. */
function useNavigationFlowUserflow({ isEnabled, isFlowAvailable, isFetched, hasSomethingToShow, routeName, relatedRoutes }: NavigationFlow) {
  const { completed, onComplete, displayNavigationUserflow } = useAutoPoppingUserflowCompletion();

  useEffect(() => {
    if (!isEnabled || completed) return;
    // Checked before isFetched, so an unavailable flow doesn't hold up the chain while its query
    // is pending.
    if (!isFlowAvailable) {
      onComplete();
      return;
    }
    if (!isFetched) return;
    // The userflow isn't completed here: displayNavigationUserflow watches relatedRoutes and
    // completes it once none of them is left in the navigation history.
    if (hasSomethingToShow) displayNavigationUserflow({ goToPayload: { routeName }, relatedRoutes });
    else onComplete();
  }, [completed, displayNavigationUserflow, hasSomethingToShow, isEnabled, isFetched, isFlowAvailable, onComplete, relatedRoutes, routeName]);

  return completed;
}

/**
 * Lists the steps as well as the entry route: if the introduction leaves the history while the
 * email step is open, the userflow still counts as running. A new step belongs here too, otherwise
 * it could be taken for the end of the flow when it is the only one left. Kept at module level for
 * a stable reference.
 */
export const KYC_INCONSISTENCIES_RELATED_ROUTES: readonly RouteName[] = [
  ROUTES.KYC_INCONSISTENCIES_INTRODUCTION,
  ROUTES.KYC_INCONSISTENCIES_STEP_AMERICANNESS,
  ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL,
  ROUTES.KYC_INCONSISTENCIES_STEP_PATRIMONIAL_SITUATION,
  ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER,
  ROUTES.KYC_INCONSISTENCIES_STEP_PROFESSIONAL_SITUATION,
  ROUTES.KYC_INCONSISTENCIES_STEP_TAXATION,
  ROUTES.KYC_INCONSISTENCIES_CONFIRMATION,
];
const KYC_RECERTIFICATION_RELATED_ROUTES: readonly RouteName[] = [
  ROUTES.KYC_RECERTIFICATION_INTRODUCTION,
  ROUTES.KYC_RECERTIFICATION_FORM,
  ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS,
];
const TAX_RESIDENCE_RELATED_ROUTES: readonly RouteName[] = [
  ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION,
  ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM,
];

/** Userflow 5. */
export function useHandleKycInconsistenciesUserflow({ isEnabled }: UserflowProps) {
  // A missing list and an empty one both give false below, so either completes the userflow once
  // the query is fetched.
  const { data, isFetched } = useQueryGetKycInconsistencies();
  return useNavigationFlowUserflow({
    isEnabled,
    isFlowAvailable: true,
    isFetched,
    hasSomethingToShow: Boolean(data?.length),
    routeName: ROUTES.KYC_INCONSISTENCIES_INTRODUCTION,
    relatedRoutes: KYC_INCONSISTENCIES_RELATED_ROUTES,
  });
}

/** Userflow 6: any blocking date, even one still to come, opens the recertification. */
export function useHandleKycRecertificationUserflow({ isEnabled }: UserflowProps) {
  // The date is only tested for presence and is not compared with today.
  const { data, isFetched } = useQueryGetRequestedKycRecertification();
  return useNavigationFlowUserflow({
    isEnabled,
    isFlowAvailable: true,
    isFetched,
    hasSomethingToShow: Boolean(data?.accountBlockingDate),
    routeName: ROUTES.KYC_RECERTIFICATION_INTRODUCTION,
    relatedRoutes: KYC_RECERTIFICATION_RELATED_ROUTES,
  });
}

/** Userflow 8. */
export function useHandleTaxResidenceRecertificationUserflow({ isEnabled }: UserflowProps) {
  // The query runs even when the route isn't registered; its answer is then ignored. Only an
  // explicit true opens the flow, so a missing answer counts as nothing required.
  const { data, isFetched } = useQueryGetTaxResidenceRecertification();
  return useNavigationFlowUserflow({
    isEnabled,
    isFlowAvailable: isUserflowRouteRegistered(ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION),
    isFetched,
    hasSomethingToShow: data?.recertificationRequired === true,
    routeName: ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION,
    relatedRoutes: TAX_RESIDENCE_RELATED_ROUTES,
  });
}

const isIdentityDocumentModalEnabled = isFeatureEnabled(Feature.IDENTITY_DOCUMENT_EXPIRATION_MODAL);

/** Userflow 7: the identity document has expired or expires within 90 days. */
export function useHandleIdentityDocumentExpirationUserflow({ isEnabled }: UserflowProps) {
  const { completed, onComplete, displayModalUserflow } = useAutoPoppingUserflowCompletion();
  // Listed as a dependency so that the effect tries again once another modal has left the slot.
  const { hasDisplayedModal } = useModalDisplay();
  const isFeatureOn = useAppSelector(isIdentityDocumentModalEnabled);
  const { data, isFetched } = useQueryGetIdentityDocumentExpiration();
  const status = data?.status;

  useEffect(() => {
    // Waits for the query even with the feature off, because the toggle is only read in the
    // branches below.
    if (!isEnabled || completed || !isFetched) return;
    if (isFeatureOn && status === ExpirationCountdown.EXPIRES_IN_LESS_THAN_90_DAYS) {
      displayModalUserflow(<IdentityDocumentExpirationModal isExpired={false} />);
    } else if (isFeatureOn && status === ExpirationCountdown.EXPIRED) {
      displayModalUserflow(<IdentityDocumentExpirationModal isExpired />);
    } else {
      // Reached with the feature off, with no status, or with a status other than the two above,
      // so each of these lets the next userflow start.
      onComplete();
    }
  }, [completed, displayModalUserflow, hasDisplayedModal, isEnabled, isFeatureOn, isFetched, onComplete, status]);

  return completed;
}
