/*
 * Draws the tab bar icons, each tinted with the colour the navigator passes in. Card, transactions
 * and profile go through a variant that reads the session and turns grey until it is fully
 * authenticated; the other icons never look at the session.
 */
import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { Color } from '@/designSystem/tokens';
import { useAppSelector } from '@/core/store/hooks';
import { getIsFullyAuthenticated } from '@/core/session';

interface TabBarIconProps {
  color: string;
  iconName: IconName;
  testID: string;
}

/**
 * `disabled` wins over the given colour, so a locked tab's icon stays grey even when the navigator
 * passes its active tint. Left out, it counts as not disabled.
 */
export function DefaultTabBarIconImage({ color, disabled, iconName, testID }: TabBarIconProps & { disabled?: boolean }) {
  return <Icon {...decorativeIconProps} iconName={iconName} testID={testID} color={disabled ? Color.DISABLED : color} />;
}

/** Greyed while the session is not fully authenticated, like the tab it stands on. */
export function AuthentFullTabBarIconImage(props: TabBarIconProps) {
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  return <DefaultTabBarIconImage {...props} disabled={!isFullyAuthenticated} />;
}

type TintProps = { color: string };

export const ZrkHomeStackIcon = ({ color }: TintProps) => (
  <DefaultTabBarIconImage color={color} iconName="House" testID="home-tab-bar" />
);
export const OperationStackIcon = ({ color }: TintProps) => (
  <DefaultTabBarIconImage color={color} iconName="Wallet" testID="wages-tab-bar" />
);
/**
 * Uses the greying variant because this tab also takes the locked listeners and label style in
 * AuthenticatedStack.tsx; the two have to change together.
 */
export const CardStackIcon = ({ color }: TintProps) => (
  <AuthentFullTabBarIconImage color={color} iconName="CreditCard" testID="card-tab-bar" />
);
export const TransactionsStackIcon = ({ color }: TintProps) => (
  <AuthentFullTabBarIconImage color={color} iconName="ArrowLeftRight" testID="transaction-tab-bar" />
);
export const ProfileStackIcon = ({ color }: TintProps) => (
  <AuthentFullTabBarIconImage color={color} iconName="User" testID="user-tab-bar" />
);
export const MenuStackIcon = ({ color }: TintProps) => (
  <DefaultTabBarIconImage color={color} iconName="More" testID="menu-tab-bar" />
);
