/*
 * Shows a welcome band with the holder's first name, then one card for each linked account. Both
 * come from the bank account slice of the store; the screen makes no request itself and leaves
 * balances and navigation to the rows.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DefaultNestedScreenContainer, ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { getAccountFirstName, getLinkedAccounts } from '@/core/store/slices/bankAccount';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Color, colorTheme, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { LinkedAccountItem } from './LinkedAccountItem';

function ZrkHomeScreen() {
  const { t } = useTranslation();
  const firstName = useAppSelector(getAccountFirstName);
  // May be undefined, in which case the list title is drawn with no cards below it. Each card is
  // keyed by account number, so a row keeps its state if the order changes; the index is only a
  // fallback for an account without a number.
  const linkedAccounts = useAppSelector(getLinkedAccounts);

  // The container's own spacing is zero so that the welcome band can span the full width; the list
  // goes in a nested container of its own.
  return (
    <ScreenContainer
      backgroundColor={colorTheme.sys.background.light01}
      horizontalSpacing={0}
      verticalSpacing={0}
      testID="zrkHome-screen"
    >
      <View style={styles.welcome}>
        <TitleL textAlign="center" testID="zrkHome-welcome">
          {t('zrkHome:welcome', { firstName })}
        </TitleL>
        <Spacer vertical={Spacing.XLARGE} />
        <TextStandard textAlign="center">{t('zrkHome:currently-on-managing-children-account-screen')}</TextStandard>
      </View>
      <DefaultNestedScreenContainer>
        <TextBold>{t('zrkHome:accounts-listing-title')}</TextBold>
        {linkedAccounts?.map((linkedAccount, index) => (
          <Fragment key={linkedAccount.number ?? index}>
            <View style={styles.cardSpace} />
            <Card backgroundColor={Color.WHITE} hasShadow>
              <LinkedAccountItem linkedAccount={linkedAccount} />
            </Card>
          </Fragment>
        ))}
      </DefaultNestedScreenContainer>
    </ScreenContainer>
  );
}

export const ZrkHome = withScreenWrapper(ZrkHomeScreen);

/**
 * The band sets its own padding to make up for the zero spacing around it. The cardSpace view sits
 * before each card, so it also separates the title from the first one.
 */
const styles = StyleSheet.create({
  welcome: {
    backgroundColor: colorTheme.sys.background.default,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingVertical: VerticalSpacing.XLARGE,
    alignItems: 'center',
  },
  cardSpace: { height: VerticalSpacing.LARGE },
});
