/*
 * Groups drawer entries under an optional header and puts a gap before each entry but the first.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing, VerticalSpacing } from '@/designSystem/tokens';

export interface DrawerListSectionProps {
  title?: string;
  /**
   * Prefix for the ids of the header and the gaps; without it they get none.
   */
  testID?: string;
  children?: ReactNode;
}

/**
 * `Children.toArray` leaves out null and false children, so an entry rendered on a condition
 * leaves no stray gap when absent.
 */
export function DrawerListSection({ title, testID, children }: DrawerListSectionProps) {
  return (
    <View testID={testID}>
      {title ? (
        <>
          <TextStandard accessibilityRole="header" testID={testID && `${testID}-section-title`}>
            {title}
          </TextStandard>
          <Spacer vertical={Spacing.XXLARGE} />
        </>
      ) : null}
      {Children.toArray(children).map((child, position) => (
        <View key={`drawerItem${position}`}>
          {position > 0 ? (
            <View testID={testID && `${testID}-section-separator-${position}`} style={{ height: VerticalSpacing.XXLARGE }} />
          ) : null}
          {child}
        </View>
      ))}
    </View>
  );
}
