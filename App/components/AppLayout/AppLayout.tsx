import { StyleSheet, View, type ViewProps } from 'react-native';

import { colorTheme } from '@/designSystem/tokens';

export interface AppLayoutProps extends ViewProps {
  greyLight?: boolean;
}

/** The full-screen background of the older screens; a caller's style comes after it. */
export function AppLayout({ greyLight = false, style, ...props }: AppLayoutProps) {
  return <View {...props} style={[styles.fill, greyLight ? styles.greyLight : styles.default, style]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  default: { backgroundColor: colorTheme.sys.background.default },
  greyLight: { backgroundColor: colorTheme.sys.background.light01 },
});
