/*
 * Fills the shared code-entry body with the e-mail wording and the recipient held in the store. It
 * passes no edit action, so `ChallengeCode` draws no button for changing the address.
 */
import { Trans, useTranslation } from 'react-i18next';

import { useLoader } from '@/core/loader';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { TextBold } from '@/designSystem/atoms/Text';

import { getChallengeContextualData } from '../../store/challengeSlice';

import { ChallengeCode } from './ChallengeCode';

function EmailChallengeCodeScreen() {
  const { t } = useTranslation();
  const recipient = useAppSelector(getChallengeContextualData)?.recipient;
  // Asks for the loader until the store holds a recipient; the body is rendered meanwhile.
  useLoader(!recipient);
  return (
    <ChallengeCode
      title={t('challenge:email-challenge-title')}
      resendCodeButtonText={t('challenge:email-resend-code')}
      recipientInformation={
        <Trans
          i18nKey="challenge:email-challenge-info"
          values={{ recipient }}
          components={[<TextBold key="recipient" />]}
        />
      }
    />
  );
}

export const EmailChallengeCode = withScreenWrapper(EmailChallengeCodeScreen);
