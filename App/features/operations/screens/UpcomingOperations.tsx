/*
 * Shows the fees still to be debited under a heading with the account's balance and a back button.
 * Two independent queries feed it: the overview fills the heading and the pending fees fill the
 * panel, so either can arrive or fail without holding back the other.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayAmount } from '@/core/amounts';
import { goBack } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Card } from '@/designSystem/atoms/Card';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMedium } from '@/designSystem/atoms/Text';
import { Color, colorTheme, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { PendingFeesSectionHeader } from '../components/PendingFeesSectionHeader';
import { TouchablePendingFee } from '../components/TouchablePendingFee';
import { useQueryGetAccountOverview } from '../queries/useQueryGetAccountOverview';
import { useQueryGetPendingFees } from '../queries/useQueryGetPendingFees';

import { DARK_SCREEN_OPTIONS, darkScreenStyles, PANEL_RADIUS } from './darkScreenLayout';

/**
 * The wrapper keeps the press event from reaching goBack as an argument.
 */
const onPressBack = () => goBack();

function UpcomingOperationsScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Called without a target, this reads the primary account. The balance is undefined until an
  // answer arrives, and the read is not started for a ZRK session, hence the optional access
  // below.
  const { data: overview } = useQueryGetAccountOverview();
  const { data: pendingFees } = useQueryGetPendingFees();
  const light = colorTheme.sys.background.light01;

  // Until the fees arrive the card maps over an empty array, while the section header receives the
  // undefined value itself. A fee without an id falls back to its position as key. Dividers go
  // before every fee but the first, so three fees get two.
  return (
    <View style={darkScreenStyles.screen}>
      <View style={[styles.heading, { paddingTop: top + VerticalSpacing.LARGE }]}>
        <TextMedium color={light} textAlign="center" testID="operations-upcomingOperations-title">
          {t('operations:header-title')}
        </TextMedium>
        <TextMedium color={light} textAlign="center" testID="operations-upcomingOperations-balance">
          {displayAmount(overview?.balance)}
        </TextMedium>
        <View style={[styles.back, { top: top + VerticalSpacing.LARGE }]} testID="operations-upcomingOperations-button-back">
          <Icon
            iconName="ChevronLeft"
            color={light}
            onPress={onPressBack}
            accessibilityRole="button"
            accessibilityLabel={t('action:previous')}
          />
        </View>
      </View>
      <View style={darkScreenStyles.panel}>
        <ScreenContainer backgroundColor={light}>
          <PendingFeesSectionHeader pendingFees={pendingFees} />
          <Spacer vertical={Spacing.XLARGE} />
          <Card backgroundColor={Color.WHITE} hasShadow testID="operations-upcomingOperations-pendingFeesCard">
            {(pendingFees ?? []).map((pendingFee, index) => (
              <Fragment key={pendingFee.id ?? index}>
                {index > 0 ? <Card.Divider /> : null}
                <TouchablePendingFee pendingFee={pendingFee} testID={`operations-upcomingOperations-pendingFee-${pendingFee.id ?? ''}`} />
              </Fragment>
            ))}
          </Card>
        </ScreenContainer>
      </View>
    </View>
  );
}

export const UpcomingOperations = withScreenWrapper(UpcomingOperationsScreen, DARK_SCREEN_OPTIONS);

/**
 * The back button is positioned absolutely so that it takes no room and the title and balance stay
 * centred on the full width. Absolute children ignore the parent's padding, which is why the
 * button repeats the heading's top offset, inset plus VerticalSpacing.LARGE; change both together.
 */
const styles = StyleSheet.create({
  heading: { paddingBottom: VerticalSpacing.XLARGE + PANEL_RADIUS, gap: Spacing.SMALL },
  back: { position: 'absolute', left: HorizontalSpacing.LARGE },
});
