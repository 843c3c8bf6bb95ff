import { StyleSheet, View } from 'react-native';

import { Color } from '@/designSystem/tokens';

export interface DividerProps {
  color?: string;
  isVertical?: boolean;
}

export function Divider({ color, isVertical = false }: DividerProps) {
  return (
    <View style={[isVertical ? styles.vertical : styles.horizontal, { backgroundColor: color || Color.OUTLINE }]} />
  );
}

const styles = StyleSheet.create({
  // The grow fills a row's free width; the cap keeps it one point high when a column has room to spare.
  horizontal: { height: 1, maxHeight: 1, flexGrow: 1, alignSelf: 'stretch' },
  vertical: { width: 1, alignSelf: 'stretch' },
});
