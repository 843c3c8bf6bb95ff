/*
 * Renders the alert banner that asks the customer to verify the e-mail address, with one ghost
 * button under the text. The component takes no props and holds no state: pressing the button only
 * navigates to the certification screen, and whether the alert is mounted at all is decided by its
 * parent from the server's answer.
 */
import { useTranslation } from 'react-i18next';

import { AuthenticatedCommonRoutes, goTo } from '@/core/navigation';
import { Banner } from '@/designSystem/atoms/Banner';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

const onPressVerify = () => goTo({ routeName: AuthenticatedCommonRoutes.EMAIL_CERTIFICATION });

/** No close control: it leaves once the server no longer asks for the verification. */
export function EmailRecertificationAlert() {
  const { t } = useTranslation();
  return (
    <Banner.Alert testID="operations-alert-emailRecertification">
      <TextStandard>{t('userProfile:email-recertification-alert-text')}</TextStandard>
      <Spacer vertical={Spacing.SMALL} />
      <GhostButton
        size={ButtonSize.MD}
        alignSelf="flex-start"
        onPress={onPressVerify}
        testID="operations-alert-emailRecertification-button"
      >
        {t('userProfile:email-recertification-alert-button')}
      </GhostButton>
    </Banner.Alert>
  );
}
