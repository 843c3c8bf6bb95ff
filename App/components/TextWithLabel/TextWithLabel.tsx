import { StyleSheet, View } from 'react-native';

import { TextBold, TextStandard } from '@/designSystem/atoms/Text';

export interface TextWithLabelProps {
  label: string;
  /** May hold line breaks. */
  value?: string;
  testID?: string;
}

/** One read-only datum under its label, read by a screen reader as one element. */
export function TextWithLabel({ label, value, testID }: TextWithLabelProps) {
  return (
    <View style={styles.container} accessible>
      {/* The comma makes the reader pause before the value. */}
      <TextBold testID={testID ? `${testID}-label` : undefined} accessibilityLabel={`${label},`}>
        {label}
      </TextBold>
      {value ? <TextStandard testID={testID}>{value}</TextStandard> : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
