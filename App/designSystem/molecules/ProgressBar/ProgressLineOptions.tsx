/*
 * Lays out the two optional labels of a progress line, with a layout for each combination of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { Spacing } from '@/designSystem/tokens';

export interface ProgressLineOptionsProps {
  indicator?: ReactNode;
  infos?: ReactNode;
}

/** The labels above a line: the indicator on the left, the infos pushed to the right. */
export function ProgressLineOptions({ indicator, infos }: ProgressLineOptionsProps) {
  // Without labels there is no bottom spacing either, so the line starts at the top of its
  // container.
  if (!indicator && !infos) return null;
  // An indicator alone stays outside the row, where it can take the full width and its own text
  // alignment, such as centring, shows.
  if (!infos) {
    return (
      <>
        {indicator}
        <Spacer vertical={Spacing.MEDIUM} />
      </>
    );
  }
  return (
    <View style={[styles.row, indicator ? styles.spread : styles.end]}>
      {indicator}
      <View style={styles.infos}>{infos}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.SMALL, marginBottom: Spacing.MEDIUM },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  infos: { flex: 1, alignItems: 'flex-end' },
});
