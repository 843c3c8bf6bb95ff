/*
 * Prints opening hours as one line of text per entry, in the order received. The index in the key
 * keeps two entries with the same starting day apart, as in "MONDAY-0" and "MONDAY-1".
 */
import { View } from 'react-native';

import type { OpeningHours } from '@/api';
import { TextStandard } from '@/designSystem/atoms/Text';

import { useComputeOperatingHours } from './useComputeOperatingHours';

export function OperatingHours({ operatingHours, testID }: { operatingHours: readonly OpeningHours[]; testID: string }) {
  const computeOperatingHours = useComputeOperatingHours();
  return (
    <View testID={testID}>
      {operatingHours.map((entry, index) => (
        <TextStandard key={`${entry.startingDay ?? ''}-${index}`} testID={`${testID}-${entry.startingDay ?? ''}`}>
          {computeOperatingHours(entry)}
        </TextStandard>
      ))}
    </View>
  );
}
