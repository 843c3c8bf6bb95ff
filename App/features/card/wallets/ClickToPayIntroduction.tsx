/*
 * Presents Click to Pay with its logos and three benefits, and starts the authentication that
 * comes before an enrolment. The screen logs its display once, then waits for the button; a press
 * is logged and handed to the mutation. It shows no progress or error itself, so what follows the
 * authentication is up to that mutation.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Avatar } from '@/designSystem/atoms/Avatar';
import type { IconName } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { useMutationAuthenticateForClickToPayCardEnrollment } from './clickToPayQueries';
import { ClickToPayBrandLogos } from './walletDrawings';
import { AddToClickToPayButton } from './WalletButtons';

/** An icon on a light circle, then a message whose first element is bold. */
export function IconRow({ iconName, i18nKey }: { iconName: IconName; i18nKey: string }) {
  // Trans replaces numbered tags in the message with the element at the same index in components,
  // so the part inside tag 0 becomes bold and a message without that tag stays plain. The key is
  // there because React wants one on elements held in an array. flex lets a long message wrap
  // beside the icon.
  return (
    <View style={styles.row}>
      <Avatar.Icon iconName={iconName} />
      <TextStandard flex={1}>
        <Trans i18nKey={i18nKey} components={[<TextBold key="bold" />]} />
      </TextStandard>
    </View>
  );
}

function ClickToPayIntroductionScreen() {
  const { t } = useTranslation();
  const { mutate: authenticate } = useMutationAuthenticateForClickToPayCardEnrollment();
  // Runs once per mount, so a later render does not count as a second display.
  useEffect(() => {
    void Analytics.logEvent('clicktopay_introduction_display');
  }, []);

  return (
    <ScreenContainer testID="clickToPay-introduction">
      <View style={styles.content}>
        <TitleL textAlign="center">{t('clickToPay:add-toriva-card')}</TitleL>
        <View style={styles.centred}>
          <ClickToPayBrandLogos />
        </View>
        <TextBold>{t('clickToPay:what-allow-click-to-pay')}</TextBold>
        <IconRow iconName="ChevronsRight" i18nKey="clickToPay:introduction-buy-online-quickly" />
        <IconRow iconName="LightOn" i18nKey="clickToPay:introduction-pay-easily" />
        <IconRow iconName="Padlock" i18nKey="clickToPay:introduction-secure" />
        <AddToClickToPayButton
          onPress={() => {
            // Logged before the request starts, so the press is counted even when the
            // authentication fails or is given up.
            void Analytics.logEvent('clicktopay_introduction_add_button');
            authenticate();
          }}
        />
      </View>
    </ScreenContainer>
  );
}

export const ClickToPayIntroduction = withScreenWrapper(ClickToPayIntroductionScreen);

const styles = StyleSheet.create({
  content: { gap: Spacing.LARGE, padding: Spacing.LARGE },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
});
