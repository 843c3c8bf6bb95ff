/*
 * Stacks the menu's cards in a scroll view: linked accounts, services, assistance, then
 * parameters. The first two appear only when they have something to offer, the last two always.
 */
import { View } from 'react-native';

import { Feature } from '@/api';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import { LinkedAccountsCard, ParametersCard, ServicesCard, TorivaAssistanceCard, useHasLinkedAccounts, useHasServices } from './cards/menuCards';
import { MenuScrollView } from './components/MenuScrollView';

/**
 * The selector is created once, outside the component, so each render hands the store hook the
 * same function.
 */
const isParentViewEnabled = isFeatureEnabled(Feature.PARENT_VIEW);

/**
 * An optional card is drawn together with the spacer after it, so hiding the card removes its gap
 * too.
 */
const CardSpacer = () => (
  <View testID="menu-cardSpacer">
    <Spacer vertical={Spacing.LARGE} />
  </View>
);

/**
 * The menu tab's first screen. It has no full-session gate: every entry that needs the full token
 * checks it itself.
 */
function MenuScreen() {
  const isParentView = useAppSelector(isParentViewEnabled);
  const hasLinkedAccounts = useHasLinkedAccounts();
  const { hasServices } = useHasServices();
  // Linked accounts can exist while the parent view is off, so both conditions are required.
  const showsLinkedAccounts = isParentView && hasLinkedAccounts;

  return (
    <MenuScrollView testID="menu-scroll">
      {showsLinkedAccounts ? (
        <>
          <LinkedAccountsCard />
          <CardSpacer />
        </>
      ) : null}
      {hasServices ? (
        <>
          <ServicesCard />
          <CardSpacer />
        </>
      ) : null}
      <TorivaAssistanceCard />
      <CardSpacer />
      <ParametersCard />
    </MenuScrollView>
  );
}

export const Menu = withScreenWrapper(MenuScreen, {
  statusBarStyle: 'light-content',
  statusBarColor: colorTheme.sys.background.dark01,
});
