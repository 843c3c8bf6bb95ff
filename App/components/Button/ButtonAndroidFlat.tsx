import { View } from 'react-native';

import type { ButtonAndroidSolidProps } from './ButtonAndroidSolid';
import { ButtonPressable } from './ButtonPressable';

export type ButtonAndroidFlatProps = Omit<ButtonAndroidSolidProps, 'rippleColor'>;

const BORDERLESS_RIPPLE = { borderless: true };

/** A button without a surface: a borderless ripple in the system's highlight colour. */
export function ButtonAndroidFlat({ style, children, testID, ...props }: ButtonAndroidFlatProps) {
  return (
    <ButtonPressable {...props} testID={testID} ripple={BORDERLESS_RIPPLE}>
      <View style={style} testID={testID ? `${testID}-shape` : undefined}>
        {children}
      </View>
    </ButtonPressable>
  );
}
