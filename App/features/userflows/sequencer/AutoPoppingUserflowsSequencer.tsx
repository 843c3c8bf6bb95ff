/*
 * Chains twelve userflow hooks so that each one is enabled only when the one before it reports
 * completion. The hooks keep their own state and do their own display; this component only passes
 * the flags along.
 */
import { getIsFullyAuthenticated } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

import { useHandleActiveUserCampaignsUserflow } from '../campaigns/campaignUserflows';
import { useHandleApplePayDigitalCardsActivationUserflow, useHandleBiometryActivationUserflow, useHandlePhoneNumberCertificationUserflow } from '../device/deviceUserflows';
import {
  useHandle3DSAuthorizationUserflow,
  useHandleContributionIncomingUserflow,
  useHandleContributionUnpaidUserflow,
} from '../money/moneyUserflows';
import {
  useHandleAeoiInconsistenciesUserflow,
  useHandleIdentityDocumentExpirationUserflow,
  useHandleKycInconsistenciesUserflow,
  useHandleKycRecertificationUserflow,
  useHandleTaxResidenceRecertificationUserflow,
} from '../regulatory/regulatoryUserflows';

export interface AutoPoppingUserflowsSequencerProps {
  /**
   * Pauses the whole chain when false. It is repeated in each condition because completed flags
   * persist: with contributionUnpaid already true, the second hook would otherwise stay enabled.
   */
  isEnabled?: boolean;
}

/**
 * Runs the post-login userflows one at a time, in a fixed order; draws nothing. Every hook runs on
 * every render, so all their queries start together; the chain only orders what is shown.
 */
export function AutoPoppingUserflowsSequencer({ isEnabled = true }: AutoPoppingUserflowsSequencerProps) {
  // Tested for the first userflow only; the others get it through the chain, as the first can't
  // start without it.
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  // The order of these calls is the order of display. Inserting a userflow means changing two
  // places: its own condition and that of the hook after it.
  const contributionUnpaid = useHandleContributionUnpaidUserflow({ isEnabled: isEnabled && isFullyAuthenticated });
  const authorization3DS = useHandle3DSAuthorizationUserflow({ isEnabled: isEnabled && contributionUnpaid });
  const aeoi = useHandleAeoiInconsistenciesUserflow({ isEnabled: isEnabled && authorization3DS });
  const applePay = useHandleApplePayDigitalCardsActivationUserflow({ isEnabled: isEnabled && aeoi });
  const kycInconsistencies = useHandleKycInconsistenciesUserflow({ isEnabled: isEnabled && applePay });
  const kycRecertification = useHandleKycRecertificationUserflow({ isEnabled: isEnabled && kycInconsistencies });
  const identityDocument = useHandleIdentityDocumentExpirationUserflow({ isEnabled: isEnabled && kycRecertification });
  const taxResidence = useHandleTaxResidenceRecertificationUserflow({ isEnabled: isEnabled && identityDocument });
  const contributionIncoming = useHandleContributionIncomingUserflow({ isEnabled: isEnabled && taxResidence });
  const biometry = useHandleBiometryActivationUserflow({ isEnabled: isEnabled && contributionIncoming });
  const phoneNumber = useHandlePhoneNumberCertificationUserflow({ isEnabled: isEnabled && biometry });
  // The result is dropped because nothing waits for the last userflow.
  useHandleActiveUserCampaignsUserflow({ isEnabled: isEnabled && phoneNumber });
  return null;
}
