import { Pressable, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/core/platformInfo';

import type { ButtonAndroidSolidProps } from './ButtonAndroidSolid';

export type ButtonAndroidFlatProps = Omit<ButtonAndroidSolidProps, 'rippleColor'>;

const BORDERLESS_RIPPLE = { borderless: true };

/** A button without a surface: a borderless ripple in the system's highlight colour. */
export function ButtonAndroidFlat({
  disabled = false,
  onPress,
  children,
  style,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: ButtonAndroidFlatProps) {
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      android_ripple={isAndroid ? BORDERLESS_RIPPLE : undefined}
      style={({ pressed }) => (!isAndroid && pressed ? styles.pressed : null)}
    >
      <View style={style} testID={testID ? `${testID}-shape` : undefined}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
