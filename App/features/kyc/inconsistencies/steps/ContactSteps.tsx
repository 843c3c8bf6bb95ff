import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserKYCVM } from '@/api';
import { usePender } from '@/core/loader';
import { type KycInconsistenciesStepParams, ROUTES, useNavigationParams } from '@/core/navigation';
import { useInternationalPhoneNumber } from '@/core/phone';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { PrimaryButton, SecondaryButtonLegacy } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleL } from '@/designSystem/atoms/Text';
import { InputText } from '@/designSystem/molecules/InputText';
import { useModalDisplay } from '@/designSystem/molecules/Modal';
import { Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

import { ModalInformEmailAndPhoneNumberNonEditableFor24h } from '../../components/ContactRows';
import { useQueryGetKyc } from '../../queries/useQueryGetKyc';
import { useKycInconsistenciesSteps } from '../useKycInconsistenciesSteps';

/** The edit form a step shows in place: its own form, editor and buttons, saving the new value at once. */
export interface ContactEditFormProps {
  testIDPrefix: string;
  isFinishing?: boolean;
  onSaved: () => void;
  onCancel: () => void;
}

/** The contact detail a step asks the customer to confirm: where it is read and how it is shown. */
interface ContactDetail {
  route: typeof ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL | typeof ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER;
  element: 'Email' | 'PhoneNumber';
  keyPrefix: string;
  read: (kyc: UserKYCVM) => string | undefined;
  /** False while the server holds changes of the detail back (24 hours after a change of the other one). */
  isEditable: (kyc: UserKYCVM) => boolean | undefined;
}

/**
 * Keeps the current value or changes it in place. A change is saved at once by its own operation;
 * the record handed on keeps the former value, the server holding the new one already.
 */
function ContactStep({ detail, params, EditForm }: { detail: ContactDetail; params: KycInconsistenciesStepParams; EditForm: ComponentType<ContactEditFormProps> }) {
  const { t } = useTranslation();
  const parentViewContext = useParentViewTranslationContext();
  const { currentStepIndex, kyc, numberOfUpdatedSteps } = params;
  const { goToNextStep, isUpdatingKyc, kycInconsistenciesStepsProgressBar } = useKycInconsistenciesSteps({
    currentStepIndex,
    numberOfUpdatedSteps,
  });
  const [isEditing, setIsEditing] = useState(false);
  const { displayModal } = useModalDisplay();
  // The record handed on is the one of the flow's start: a change made on an earlier step locks this one, which
  // only the record read again says. Until it is read, the change waits: the server could refuse the form.
  const { data: currentKyc, isFetching: isReadingKyc } = useQueryGetKyc();
  const isLocked = currentKyc !== undefined && detail.isEditable(currentKyc) === false;
  usePender(isUpdatingKyc);
  const showForm = () =>
    isLocked
      ? displayModal(<ModalInformEmailAndPhoneNumberNonEditableFor24h isTryingToUpdateEmail={detail.element === 'Email'} />)
      : setIsEditing(true);

  const value = detail.read(kyc);
  const isPhoneNumber = detail.element === 'PhoneNumber';
  // Only the phone number waits for the numbering plans: no other value asks for them.
  const internationalPhoneNumber = useInternationalPhoneNumber(isPhoneNumber ? value : undefined);
  const shownValue = (isPhoneNumber ? internationalPhoneNumber : value) ?? '';
  const testID = `kycInconsistencies-step${detail.element}-`;
  const title = t(`${detail.keyPrefix}-title`, parentViewContext);
  return (
    <ScreenContainer>
      {kycInconsistenciesStepsProgressBar ? (
        <>
          {kycInconsistenciesStepsProgressBar}
          <Spacer vertical={Spacing.XLARGE} />
        </>
      ) : null}
      <TitleL>{title}</TitleL>
      <Spacer vertical={Spacing.LARGE} />
      {/* No label above the box: the title, which asks about the value below, names it. */}
      <InputText
        isDisabled
        accessibilityLabel={title}
        input={{ value: shownValue }}
        testID={`${testID}current${detail.element}`}
      />
      <Spacer vertical={Spacing.XLARGE} />
      {isEditing ? (
        <EditForm
          testIDPrefix={testID}
          isFinishing={isUpdatingKyc}
          onSaved={() => goToNextStep({ isCurrentStepUpdated: true, kyc })}
          onCancel={() => setIsEditing(false)}
        />
      ) : (
        <>
          <PrimaryButton
            onPress={() => goToNextStep({ isCurrentStepUpdated: false, kyc })}
            isLoading={isUpdatingKyc}
            testID={`${testID}button-validateCurrent${detail.element}`}
          >
            {t(`${detail.keyPrefix}-button-validate`, parentViewContext)}
          </PrimaryButton>
          <Spacer vertical={Spacing.MEDIUM} />
          <SecondaryButtonLegacy onPress={showForm} isLoading={isReadingKyc} testID={`${testID}button-displayForm`}>
            {t(`${detail.keyPrefix}-button-update`)}
          </SecondaryButtonLegacy>
        </>
      )}
    </ScreenContainer>
  );
}

const EMAIL_STEP: ContactDetail = {
  route: ROUTES.KYC_INCONSISTENCIES_STEP_EMAIL,
  element: 'Email',
  keyPrefix: 'kycInconsistencies:inconsistency-step-email',
  read: (kyc) => kyc.email,
  isEditable: (kyc) => kyc.emailEditable,
};

const PHONE_NUMBER_STEP: ContactDetail = {
  route: ROUTES.KYC_INCONSISTENCIES_STEP_PHONE_NUMBER,
  element: 'PhoneNumber',
  keyPrefix: 'kycInconsistencies:inconsistency-step-phone-number',
  read: (kyc) => kyc.phoneNumber,
  isEditable: (kyc) => kyc.phoneNumberEditable,
};

/** The edit forms live with the contact operations: the wiring hands them in. */
function contactStep(detail: ContactDetail) {
  return (EditForm: ComponentType<ContactEditFormProps>) => {
    function ContactStepScreen() {
      const params = useNavigationParams(detail.route);
      return params ? <ContactStep detail={detail} params={params} EditForm={EditForm} /> : null;
    }
    return withScreenWrapper(ContactStepScreen);
  };
}

export const kycInconsistenciesStepEmail = contactStep(EMAIL_STEP);
export const kycInconsistenciesStepPhoneNumber = contactStep(PHONE_NUMBER_STEP);
