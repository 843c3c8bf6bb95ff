/*
 * Puts a light label above the children it is given, with a large gap on top that separates it
 * from the block before, so callers add no spacer of their own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { legacyStyleTokens, Spacing } from '@/designSystem/tokens';

export interface MoreInformationsProps {
  label: string;
  testID: string;
  children: ReactNode;
}

export function MoreInformations({ label, testID, children }: MoreInformationsProps) {
  return (
    <View testID={testID}>
      <Spacer vertical={Spacing.XLARGE} />
      <TextStandard style={legacyStyleTokens.FontWeight.LIGHT} testID={`${testID}-label`}>
        {label}
      </TextStandard>
      {children}
    </View>
  );
}
