/*
 * Wraps its children in a view whose only style is the large horizontal padding beside a header
 * button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HorizontalSpacing } from '@/designSystem/tokens';

export function HeaderButtonContainer({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { paddingHorizontal: HorizontalSpacing.LARGE } });
