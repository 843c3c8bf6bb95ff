import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextMedium, TextSmall } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

export interface LabelProps {
  title: string;
  subTitle: string;
  children?: ReactNode;
  testID?: string;
}

/** The text block of an operation-like row: title on two lines at most, grey subtitle, then extras. */
export function Label({ title, subTitle, children, testID }: LabelProps) {
  return (
    <View style={styles.block} testID={testID}>
      <TextMedium numberOfLines={2} ellipsizeMode="tail" testID={testID && `${testID}-title`}>
        {title}
      </TextMedium>
      <TextSmall color={Color.SECONDARY_TEXT} testID={testID && `${testID}-subTitle`}>
        {subTitle}
      </TextSmall>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { flexShrink: 1 } });
