/*
 * Draws one pressable row with a separator line below it, and hands the whole item back to the
 * caller when pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

/**
 * Generic so that onSelect receives the caller's full item type, although the row itself reads
 * only the label.
 */
interface Props<Item extends { label: string }> {
  item: Item;
  onSelect: (item: Item) => void;
  children?: ReactNode;
}

/** A row of a selector list: optional leading content, then the item's label. */
export function SelectorItem<Item extends { label: string }>({ item, onSelect, children }: Props<Item>) {
  // The label doubles as the test ID, so two rows with the same label cannot be told apart by ID.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onSelect(item)}
        style={styles.row}
        testID={item.label}
      >
        {children ? (
          <>
            {children}
            <Spacer horizontal={Spacing.LARGE} />
          </>
        ) : null}
        <TextBold>{item.label}</TextBold>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  line: { height: 1, backgroundColor: Color.OUTLINE },
});
