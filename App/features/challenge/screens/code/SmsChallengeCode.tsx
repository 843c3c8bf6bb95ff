/*
 * Fills the shared code-entry body with the SMS wording and the phone number held in the store,
 * and adds a button for a wrong number. What that button does depends on the session: a fully
 * authenticated customer is taken to the profile, another one first requests a token for the phone
 * number update.
 */
import { useEffect } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { useLoader } from '@/core/loader';
import { goTo, ROUTES } from '@/core/navigation';
import { useInternationalPhoneNumber } from '@/core/phone';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { TextBold } from '@/designSystem/atoms/Text';
import { getIsFullyAuthenticated } from '@/core/session';

import { useMutationAuthenticateForPhoneNumberUpdateFromAuthChallenge } from '../../resolution/useMutationAuthenticateForPhoneNumberUpdateFromAuthChallenge';
import { getChallengeContextualData } from '../../store/challengeSlice';

import { ChallengeCode } from './ChallengeCode';

function SmsChallengeCodeScreen() {
  const { t } = useTranslation();
  const recipient = useAppSelector(getChallengeContextualData)?.recipient;
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const { mutate: requestPhoneUpdateToken, isPending } = useMutationAuthenticateForPhoneNumberUpdateFromAuthChallenge();
  const shownRecipient = useInternationalPhoneNumber(recipient);
  // Tests the stored number, not the formatted one, so the loader depends only on the challenge
  // data having arrived.
  useLoader(!recipient);

  useEffect(() => {
    void Analytics.logEvent('challenge_sms_display');
  }, []);

  // Each branch logs its own event, which keeps the two situations apart in the analytics. The
  // early return matters: without it an authenticated customer would also request the update
  // token.
  const onWrongPhoneNumber = () => {
    if (isFullyAuthenticated) {
      void Analytics.logEvent('wrong_phonenumber_OTP_SMS');
      goTo({ routeName: ROUTES.USER_PROFILE, params: { sectionToScroll: 'contact' } });
      return;
    }
    void Analytics.logEvent('auth_wrong_phonenumber_OTP_SMS');
    // Its pending state is passed down as the edit button's loading state.
    requestPhoneUpdateToken();
  };

  return (
    <ChallengeCode
      title={t('challenge:sms-challenge-title')}
      resendCodeButtonText={t('challenge:sms-resend-code')}
      recipientInformation={
        <Trans
          i18nKey="challenge:sms-challenge-info"
          values={{ recipient: shownRecipient }}
          components={[<TextBold key="recipient" />]}
        />
      }
      editRecipientButtonText={t('challenge:sms-change-phone-number')}
      editRecipientButtonAction={onWrongPhoneNumber}
      isEditRecipientButtonLoading={isPending}
    />
  );
}

export const SmsChallengeCode = withScreenWrapper(SmsChallengeCodeScreen);
