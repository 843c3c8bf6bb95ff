/*
 * Draws the texts around a field: the label over its top border, the asterisk of a mandatory one
 * and the error line.
 */
import { StyleSheet, View } from 'react-native';

import { TextMedium, TextStandard } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing } from '@/designSystem/tokens';

export function MandatoryFieldAsterisk() {
  // The non-breaking space is the gap after the label; the row adds none.
  return <TextMedium color={Color.INFO}>{'\u00A0*'}</TextMedium>;
}

export function FieldErrorText({ children, testID }: { children?: string; testID?: string }) {
  return (
    <TextStandard color={Color.ERROR} testID={testID} style={styles.italic}>
      {children}
    </TextStandard>
  );
}

interface LabelInputProps {
  text: string;
  isMandatory?: boolean;
  /**
   * Has to match the field's box, grey when disabled, or the strip shows as a bar.
   */
  backgroundColor: string;
  testID?: string;
}

/** The label that cuts the field's top border: a strip of the field's colour hides the border under it. */
export function LabelInput({ text, isMandatory = false, backgroundColor, testID }: LabelInputProps) {
  return (
    <View style={styles.block} accessibilityLabel={text}>
      <View style={styles.row}>
        <View style={[styles.strip, { backgroundColor }]} />
        <TextMedium testID={testID}>{text}</TextMedium>
        {isMandatory ? <MandatoryFieldAsterisk /> : null}
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the box up under the label, while `top` lowers only the label's
 * drawing. `zIndex` keeps it above the box, which comes later in the tree.
 */
const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  block: {
    marginTop: -12,
    top: 7,
    marginLeft: HorizontalSpacing.MEDIUM,
    zIndex: 1,
    paddingHorizontal: HorizontalSpacing.SMALL,
    flexDirection: 'row',
  },
  row: { flexDirection: 'row', paddingHorizontal: HorizontalSpacing.SMALL },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 5, height: 3 },
});
