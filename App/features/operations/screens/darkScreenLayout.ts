import { StyleSheet } from 'react-native';

import { Color, colorTheme } from '@/designSystem/tokens';

/** The status bar over the dark header of the account's screens. */
export const DARK_SCREEN_OPTIONS = {
  statusBarStyle: 'light-content',
  statusBarColor: Color.SECONDARY_DARK,
} as const;

/** How far the light panel's rounded top reaches up over the dark header. */
export const PANEL_RADIUS = 16;

export const darkScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SECONDARY_DARK },
  panel: {
    flex: 1,
    marginTop: -PANEL_RADIUS,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
    backgroundColor: colorTheme.sys.background.light01,
  },
});
