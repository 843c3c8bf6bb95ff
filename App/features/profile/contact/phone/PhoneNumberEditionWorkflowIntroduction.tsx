/*
 * Presents the steps of a phone number change, telling the customer which e-mail address is used,
 * then leads to the edition form.
 */
import { ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { useQueryGetKyc } from '@/features/kyc';

import { WorkflowIntroduction } from '../WorkflowIntroduction';

function PhoneNumberEditionWorkflowIntroductionScreen() {
  // Until the KYC is loaded, or when it holds no e-mail, sentTo receives an empty string.
  const { data: kyc } = useQueryGetKyc();
  return (
    <WorkflowIntroduction
      infoUpdatedKey="phone:phone-number"
      sentByKey="userProfile:by-email-to"
      sentTo={kyc?.email ?? ''}
      secondStepKey="phone:security-code-sent-by-sms-to-modify-phone-number"
      formRoute={ROUTES.PHONE_NUMBER_EDITION_FORM}
      nextTestID="kyc-phoneNumberEditionWorkflowIntroduction-button-next"
    />
  );
}

export const PhoneNumberEditionWorkflowIntroduction = withScreenWrapper(PhoneNumberEditionWorkflowIntroductionScreen);
