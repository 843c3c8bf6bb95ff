import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchRoute, type RouteName } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import type { IconName } from '@/designSystem/atoms/Icon';
import { TextStandard } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';

export interface MenuEntryProps {
  label: string;
  iconName: IconName;
  /** Absent: the entry has no navigation icon. */
  navigationIconName?: IconName;
  onPress: () => void;
  /** The screen the entry opens: its code is fetched from the press-in. */
  opensRoute?: RouteName;
  testID: string;
  accessibilityValue?: string;
  /** Drawn at the right end of the content, before the navigation icon. */
  right?: ReactNode;
}

/** One pressable row of a menu card: an icon on its disc and a label. */
export function MenuEntry({ label, iconName, navigationIconName, onPress, opensRoute, testID, accessibilityValue, right }: MenuEntryProps) {
  return (
    <Card.TouchableItem
      testID={testID}
      onPress={onPress}
      onPressIn={opensRoute ? () => prefetchRoute(opensRoute) : undefined}
      accessibilityLabel={label}
      accessibilityValue={accessibilityValue === undefined ? undefined : { text: accessibilityValue }}
      hasNavigationIcon={navigationIconName !== undefined}
      navigationIconName={navigationIconName}
    >
      <View style={styles.row}>
        <View style={styles.label}>
          <TextIcon iconName={iconName} hasIconBackground alignItems="center" testID={`${testID}-textIcon`}>
            <TextStandard>{label}</TextStandard>
          </TextIcon>
        </View>
        {right}
      </View>
    </Card.TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
});
