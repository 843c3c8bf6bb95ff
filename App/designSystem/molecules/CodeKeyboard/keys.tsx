import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, FontSize, HorizontalSpacing, IconSize, Shadow, Sizing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

export const Variant = { BASIC: 'basic', FINGERPRINT: 'fingerprint', FACE_ID: 'faceId' } as const;
export type Variant = (typeof Variant)[keyof typeof Variant];

export const keySize = scale(48);
export const keyDoubleSize = (keySize + HorizontalSpacing.MEDIUM) * 2;
const SLOP = HorizontalSpacing.MEDIUM;
export const keyHitSlop = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };

export interface CodeKeyboardInput {
  value?: string;
  setValue?: (value: string) => void;
}

const keyStyle = ({ pressed }: { pressed: boolean }) => [styles.key, pressed ? styles.pressed : null];

export function KeyButton({ input, digit }: { input: CodeKeyboardInput; digit: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={keyHitSlop}
      testID={`ds-codeKeyboard-digitKey-${digit}`}
      onPress={() => input.setValue?.(`${input.value ?? ''}${digit}`)}
      style={keyStyle}
    >
      <TextBold style={styles.digit}>{String(digit)}</TextBold>
    </Pressable>
  );
}

export function DeleteButton({ input, hasBiometry }: { input: CodeKeyboardInput; hasBiometry: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('loginAccessCode:accessibility-label-delete-button')}
      hitSlop={keyHitSlop}
      testID="ds-codeKeyboard-deleteButton"
      onPress={() => {
        if (input.setValue && input.value) input.setValue(input.value.slice(0, -1));
      }}
      style={(state) => [keyStyle(state), styles.deleteKey, { width: hasBiometry ? keySize : keyDoubleSize }]}
    >
      {hasBiometry ? null : <TextStandard>{t('action:erase')}</TextStandard>}
      <Icon {...decorativeIconProps} iconName="Delete" size={IconSize.XMEDIUM} testID="ds-codeKeyboard-deleteButton-icon" />
    </Pressable>
  );
}

export function BiometryButton({ variant, onPress }: { variant: Variant; onPress?: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('loginAccessCode:accessibility-label-biometry-button')}
      hitSlop={keyHitSlop}
      testID="ds-codeKeyboard-biometryButton"
      onPress={onPress}
      style={keyStyle}
    >
      <Icon
        {...decorativeIconProps}
        iconName={variant === Variant.FACE_ID ? 'FaceId' : 'Fingerprint'}
        size={IconSize.XMEDIUM}
        testID="ds-codeKeyboard-biometryButton-icon"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    width: keySize,
    height: keySize,
    margin: HorizontalSpacing.MEDIUM,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.WHITE,
    borderRadius: Sizing.BORDER_RADIUS,
    ...Shadow.CLASSIC,
  },
  pressed: { backgroundColor: Color.SECONDARY_LIGHT },
  digit: { fontSize: FontSize.LARGE, textAlign: 'center' },
  deleteKey: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: HorizontalSpacing.MEDIUM },
});
