/*
 * Introduces the e-mail change and its two verification steps before leading to the form. The
 * first step goes by SMS to the phone number on record, the second to the new address.
 */
import { ROUTES } from '@/core/navigation';
import { useInternationalPhoneNumber } from '@/core/phone';
import { withScreenWrapper } from '@/core/screen';
import { useQueryGetKyc } from '@/features/kyc';

import { WorkflowIntroduction } from '../WorkflowIntroduction';

function EmailEditionWorkflowIntroductionScreen() {
  const { data: kyc } = useQueryGetKyc();
  // The phone hook sits inside a prop but still runs on every render, as hooks must; do not move
  // it behind a condition.
  return (
    <WorkflowIntroduction
      infoUpdatedKey="email:email-address"
      sentByKey="userProfile:by-sms-to"
      sentTo={useInternationalPhoneNumber(kyc?.phoneNumber)}
      secondStepKey="email:security-email-sent-to-new-email"
      formRoute={ROUTES.EMAIL_EDITION_FORM}
      nextTestID="kyc-emailEditionWorkflowIntroduction-button-next"
    />
  );
}

export const EmailEditionWorkflowIntroduction = withScreenWrapper(EmailEditionWorkflowIntroductionScreen);
