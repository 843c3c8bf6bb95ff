/*
 * Draws the keys of a digit pad and works out their sizes. A set of sizes is computed from the
 * window's scaling, put in a context by the provider and read back by each key through
 * `useKeyLook`, so keys under one provider agree. The keys hold no text of their own: a press
 * builds a new string from the caller's value and hands it to the caller's setter, so the next
 * press builds on it only once the caller has rendered with the new value.
 */
import { createContext, useContext, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Shadow, Sizing } from '@/designSystem/tokens';
import { scale, type SizeScaling, useSizeScaling } from '@/platform/sizeScaling';

/**
 * The object and the type share one name, so `Variant` serves both as a value (`Variant.BASIC`)
 * and as the union of its three strings.
 */
export const Variant = { BASIC: 'basic', FINGERPRINT: 'fingerprint', FACE_ID: 'faceId' } as const;
export type Variant = (typeof Variant)[keyof typeof Variant];

// Below this share of its size a key would crowd its digit: the screen scrolls instead.
const SMALLEST_KEY_SHARE = 0.6;

interface PadSizes {
  key: number;
  gap: number;
  digit: number;
  icon: number;
}

/** The pad's sizes in a window scaled so (a key, its margin, a digit, an icon), its keys no higher than `maxKeySize`. */
const padSizesIn = ({ scale: scaleNow }: Pick<SizeScaling, 'scale'>, maxKeySize = Infinity): PadSizes => {
  // The floor wins over the limit: if 48 scales to 48, a `maxKeySize` of 40 gives 40, one of 20
  // gives 28.8 (48 × 0.6), and none gives 48. Gap, digit and icon ignore the limit.
  const designKey = scaleNow(48);
  return {
    key: Math.max(designKey * SMALLEST_KEY_SHARE, Math.min(designKey, maxKeySize)),
    gap: scaleNow(8),
    digit: scaleNow(18),
    icon: scaleNow(20),
  };
};

/**
 * Computed once when the module loads, so the constants below do not follow a resize;
 * `usePadSizes` does.
 */
const atStart = padSizesIn({ scale });
export const keySize = atStart.key;
/**
 * Unscaled, (48 + 8) × 2 = 112: two keys and the two margins that meet between them. With its own
 * outer margins, such a key fills the 128 of two single ones.
 */
export const keyDoubleSize = (keySize + atStart.gap) * 2;
export const keyHitSlop = { top: atStart.gap, bottom: atStart.gap, left: atStart.gap, right: atStart.gap };

/**
 * Keys drawn outside a provider fall back to the sizes at start.
 */
const PadSizesContext = createContext<PadSizes>(atStart);

/**
 * The pad's sizes for the window as it is now: after a resize, those a start at that size gives, not the start's.
 * `maxKeySize` lowers the keys to fit a short window.
 */
export function usePadSizes(maxKeySize?: number): PadSizes {
  const scaling = useSizeScaling();
  return useMemo(() => padSizesIn(scaling, maxKeySize), [scaling, maxKeySize]);
}

export const PadSizesProvider = PadSizesContext.Provider;

function useKeyLook() {
  const { key, gap, digit, icon } = useContext(PadSizesContext);
  return useMemo(() => {
    const box = { width: key, height: key, margin: gap };
    return {
      keyStyle: ({ pressed }: { pressed: boolean }) => [styles.key, box, pressed ? styles.pressed : null],
      hitSlop: { top: gap, bottom: gap, left: gap, right: gap },
      digit: { fontSize: digit },
      icon,
      doubleWidth: (key + gap) * 2,
      gap,
    };
  }, [key, gap, digit, icon]);
}

export interface CodeKeyboardInput {
  value?: string;
  setValue?: (value: string) => void;
}

/**
 * Appends to the value of the last render, a missing one counting as empty; the key sets no length
 * limit, which is left to the caller's setter.
 */
export function KeyButton({ input, digit }: { input: CodeKeyboardInput; digit: number }) {
  const look = useKeyLook();
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={look.hitSlop}
      testID={`ds-codeKeyboard-digitKey-${digit}`}
      onPress={() => input.setValue?.(`${input.value ?? ''}${digit}`)}
      style={look.keyStyle}
    >
      <TextBold style={[styles.digit, look.digit]}>{String(digit)}</TextBold>
    </Pressable>
  );
}

export function DeleteButton({ input, hasBiometry }: { input: CodeKeyboardInput; hasBiometry: boolean }) {
  const { t } = useTranslation();
  const look = useKeyLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('loginAccessCode:accessibility-label-delete-button')}
      hitSlop={look.hitSlop}
      testID="ds-codeKeyboard-deleteButton"
      onPress={() => {
        // An empty or missing value has nothing to remove, so the setter is not called.
        if (input.setValue && input.value) input.setValue(input.value.slice(0, -1));
      }}
      style={(state) => [
        look.keyStyle(state),
        styles.deleteKey,
        { paddingHorizontal: look.gap },
        // As wide as two keys, or as its label and icon need when the keys are made lower.
        hasBiometry ? null : { width: 'auto', minWidth: look.doubleWidth },
      ]}
    >
      {hasBiometry ? null : <TextStandard>{t('action:erase')}</TextStandard>}
      <Icon {...decorativeIconProps} iconName="Delete" size={look.icon} testID="ds-codeKeyboard-deleteButton-icon" />
    </Pressable>
  );
}

export function BiometryButton({ variant, onPress }: { variant: Variant; onPress?: () => void }) {
  const { t } = useTranslation();
  const look = useKeyLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('loginAccessCode:accessibility-label-biometry-button')}
      hitSlop={look.hitSlop}
      testID="ds-codeKeyboard-biometryButton"
      onPress={onPress}
      style={look.keyStyle}
    >
      <Icon
        {...decorativeIconProps}
        iconName={variant === Variant.FACE_ID ? 'FaceId' : 'Fingerprint'}
        size={look.icon}
        testID="ds-codeKeyboard-biometryButton-icon"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.WHITE,
    borderRadius: Sizing.BORDER_RADIUS,
    ...Shadow.CLASSIC,
  },
  pressed: { backgroundColor: Color.SECONDARY_LIGHT },
  digit: { textAlign: 'center' },
  deleteKey: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
