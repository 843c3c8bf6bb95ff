import { StyleSheet } from 'react-native';

import { defaultBottomTabNavigationOptions } from '../options/navigatorOptions';
import { withSimpleDotTabBarBadge } from '../tabs/tabOptions';

describe('withSimpleDotTabBarBadge', () => {
  it('draws a dot of fixed size in the badge colour, with no text', () => {
    const { tabBarBadge, tabBarBadgeStyle } = withSimpleDotTabBarBadge(true);
    const style = StyleSheet.flatten(tabBarBadgeStyle) ?? {};
    expect(tabBarBadge).toBe('');
    expect(style).toMatchObject({ width: 8, height: 8, borderRadius: 4, paddingHorizontal: 0 });
    expect(style.backgroundColor).toBe(StyleSheet.flatten(defaultBottomTabNavigationOptions.tabBarBadgeStyle)?.backgroundColor);
  });

  it('adds nothing when not shown', () => {
    expect(withSimpleDotTabBarBadge(false)).toEqual({});
  });
});
