import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { usePender } from '@/core/loader';
import { goTo, type KycInconsistenciesStepParams, ROUTES, useNavigationParams } from '@/core/navigation';
import { formatInternationalPhoneNumber } from '@/core/phone';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton, SecondaryButtonLegacy } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleM } from '@/designSystem/atoms/Text';
import { InputText } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { useQueryGetKyc } from '../../queries/useQueryGetKyc';
import { useKycInconsistenciesSteps } from '../useKycInconsistenciesSteps';

interface ContactStepSpec {
  route: typeof ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL | typeof ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER;
  /** The contact edition of the profile, with its own security steps. */
  editionRoute: typeof ROUTES.EMAIL_EDITION_WORKFLOW_INTRODUCTION | typeof ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION;
  element: 'Email' | 'PhoneNumber';
  keyPrefix: string;
  read: (kyc: UserKYCVM) => string | undefined;
  format: (value: string | undefined) => string;
}

/**
 * Keeps the current value or changes it through the profile's edition. A change is sent by the edition
 * itself; the step moves on as updated once the record read again holds another value than on arrival.
 */
function ContactStep({ spec, params }: { spec: ContactStepSpec; params: KycInconsistenciesStepParams }) {
  const { t } = useTranslation();
  const parentViewContext = useParentViewTranslationContext();
  const { currentStepIndex, kyc, numberOfUpdatedSteps } = params;
  const { goToNextStep, isUpdatingKyc, kycInconsistenciesStepsProgressBar } = useKycInconsistenciesSteps({
    currentStepIndex,
    numberOfUpdatedSteps,
  });
  usePender(isUpdatingKyc);
  const { data: savedKyc } = useQueryGetKyc();
  const savedValue = savedKyc ? spec.read(savedKyc) : undefined;
  const arrivalValue = useRef<string | undefined>(undefined);
  const hasMovedOn = useRef(false);

  useEffect(() => {
    if (savedValue === undefined) return;
    if (arrivalValue.current === undefined) {
      arrivalValue.current = savedValue;
      return;
    }
    if (savedValue === arrivalValue.current || hasMovedOn.current) return;
    hasMovedOn.current = true;
    // The record handed on keeps the former value: the change is already on the server.
    goToNextStep({ isCurrentStepUpdated: true, kyc });
  }, [goToNextStep, kyc, savedValue]);

  const testID = `kycInconsistencies-step${spec.element}-`;
  return (
    <ScreenContainer>
      {kycInconsistenciesStepsProgressBar ? (
        <>
          {kycInconsistenciesStepsProgressBar}
          <Spacer vertical={Spacing.XLARGE} />
        </>
      ) : null}
      <TitleM>{t(`${spec.keyPrefix}-title`, parentViewContext)}</TitleM>
      <Spacer vertical={Spacing.LARGE} />
      <InputText isDisabled input={{ value: spec.format(spec.read(kyc)) }} testID={`${testID}current${spec.element}`} />
      <Spacer vertical={Spacing.XLARGE} />
      <PrimaryButton
        onPress={() => goToNextStep({ isCurrentStepUpdated: false, kyc })}
        isLoading={isUpdatingKyc}
        testID={`${testID}button-validateCurrent${spec.element}`}
      >
        {t(`${spec.keyPrefix}-button-validate`, parentViewContext)}
      </PrimaryButton>
      <Spacer vertical={Spacing.MEDIUM} />
      <SecondaryButtonLegacy onPress={() => goTo({ routeName: spec.editionRoute })} testID={`${testID}button-displayForm`}>
        {t(`${spec.keyPrefix}-button-update`)}
      </SecondaryButtonLegacy>
    </ScreenContainer>
  );
}

const EMAIL_STEP: ContactStepSpec = {
  route: ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL,
  editionRoute: ROUTES.EMAIL_EDITION_WORKFLOW_INTRODUCTION,
  element: 'Email',
  keyPrefix: 'kycInconsistencies:inconsistency-step-email',
  read: (kyc) => kyc.email,
  format: (value) => value ?? '',
};

const PHONE_NUMBER_STEP: ContactStepSpec = {
  route: ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER,
  editionRoute: ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION,
  element: 'PhoneNumber',
  keyPrefix: 'kycInconsistencies:inconsistency-step-phone-number',
  read: (kyc) => kyc.phoneNumber,
  format: formatInternationalPhoneNumber,
};

function contactStep(spec: ContactStepSpec) {
  function ContactStepScreen() {
    const params = useNavigationParams(spec.route);
    return params ? <ContactStep spec={spec} params={params} /> : null;
  }
  return withScreenWrapper(ContactStepScreen);
}

export const KycInconsistenciesStepEmail = contactStep(EMAIL_STEP);
export const KycInconsistenciesStepPhoneNumber = contactStep(PHONE_NUMBER_STEP);
