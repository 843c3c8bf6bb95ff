/*
 * Presents four selling points, then one button for onboarding and one for the website. The
 * country's data fills in the figures: the fee query feeds formatContributionAmounts, whose result
 * goes into the first description, and the store count goes into the fourth title. The screen does
 * not wait for these values, so its texts and buttons are drawn at once and the figures follow on
 * a later render. Each button logs its own event and then calls the opener that its hook returned.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { LOCALIZED_VARIABLE_ID, useLocalizedCount, useLocalizedUrl } from '@/core/localizedVariables';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleL } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { formatContributionAmounts } from './contributionAmounts';
import { NotCustomerYetLine } from './NotCustomerYetLine';
import { useQueryGetLocalizedFees } from './useQueryGetLocalizedFees';

const TEST_ID = 'authentication-notCustomerYet';

/** The account's selling points with the country's membership fee, and the way to open one. */
function NotCustomerYetScreen() {
  const { t } = useTranslation();
  // Only the data is read, so a fee that is loading and one that failed look the same here: both
  // leave fees undefined.
  const { data: fees } = useQueryGetLocalizedFees();
  const storesCount = useLocalizedCount(LOCALIZED_VARIABLE_ID.STORES_COUNT);
  // The hook runs while rendering and returns a function; nothing opens until a button calls it.
  const openOnboarding = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_ONBOARDING);
  const openWebsite = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_TORIVA_WEBSITE);
  // Before the fees arrive, the optional chaining passes undefined and both amounts become the
  // placeholder. A fee of 2000 cents gives 20.00 a year and 1.67 a month. The whole object goes to
  // the translation, so its property names must match the variables used in that text.
  const amounts = formatContributionAmounts(fees?.contributionAmount);

  // The first line goes without withSpacer because a Spacer already stands above it; the later
  // lines bring their own gap.
  return (
    <View style={styles.fill}>
      <ScreenContainer testID={TEST_ID}>
        <TitleL textAlign="center">{t('notCustomerYet:open-account')}</TitleL>
        <Spacer vertical={Spacing.XLARGE} />
        <NotCustomerYetLine
          iconName="Clock"
          title={t('notCustomerYet:mastercard-in-fives-minutes-1')}
          description={t('notCustomerYet:mastercard-in-fives-minutes-2', amounts)}
          testID={`${TEST_ID}-line-contribution`}
        />
        <NotCustomerYetLine
          withSpacer
          iconName="Euro"
          title={t('notCustomerYet:account-without-financial-condition-1')}
          description={t('notCustomerYet:account-without-financial-condition-2')}
        />
        <NotCustomerYetLine
          withSpacer
          iconName="CreditCard"
          title={t('notCustomerYet:operationsin-real-time-1')}
          description={t('notCustomerYet:operationsin-real-time-2')}
        />
        <NotCustomerYetLine
          withSpacer
          // The icon set has no cash-machine drawing; the cash one stands in for it.
          iconName="CashDeposit"
          title={t('notCustomerYet:advantages-of-online-banking-1', { storesCount })}
          description={t('notCustomerYet:advantages-of-online-banking-2')}
        />
        <Spacer vertical={Spacing.XXLARGE} />
        <PrimaryButton
          isLarge
          onPress={() => {
            // Logged before the opener is called, and not awaited, so analytics does not delay the
            // page.
            void Analytics.logEvent('auth_go_subscription');
            void openOnboarding();
          }}
          testID={`${TEST_ID}-button-openAccount`}
        >
          {t('notCustomerYet:open-account-in-five-minutes')}
        </PrimaryButton>
        <Spacer vertical={Spacing.MEDIUM} />
        <GhostButton
          onPress={() => {
            void Analytics.logEvent('auth_go_torivawebsite');
            void openWebsite();
          }}
          testID={`${TEST_ID}-button-website`}
        >
          {t('notCustomerYet:know-more-about-toriva')}
        </GhostButton>
      </ScreenContainer>
    </View>
  );
}

export const NotCustomerYet = withScreenWrapper(NotCustomerYetScreen);

const styles = StyleSheet.create({ fill: { flex: 1 } });
