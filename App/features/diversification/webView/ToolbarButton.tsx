/*
 * Wraps one icon in a pressable that carries the role, the label and the disabled state for screen
 * readers. The icon takes the decorative props, so the label is set on the button rather than on
 * the picture.
 */
import { StyleSheet, View } from 'react-native';

import { PressableWithState } from '@/components/PressableWithState';
import { decorativeIconProps, Icon, type IconName } from '@/designSystem/atoms/Icon';
import { colorTheme, IconSize } from '@/designSystem/tokens';

export interface ToolbarButtonProps {
  onPress: () => void;
  /**
   * Drives three things together: the press, the accessibility state and the icon's colour.
   */
  disabled?: boolean;
  iconName: IconName;
  /**
   * A prefix: "webview-back" gives "webview-back-button" on the pressable and "webview-back-icon"
   * on the icon.
   */
  testID: string;
  accessibilityLabel: string;
}

/** One icon of the web view's toolbar: greyed and inert while disabled. */
export function ToolbarButton({ onPress, disabled = false, iconName, testID, accessibilityLabel }: ToolbarButtonProps) {
  return (
    <PressableWithState
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={styles.button}
      testID={`${testID}-button`}
    >
      {() => (
        <View>
          <Icon
            {...decorativeIconProps}
            iconName={iconName}
            size={IconSize.LARGE}
            color={disabled ? colorTheme.sys.icon.grey03 : colorTheme.sys.icon.secondary01}
            testID={`${testID}-icon`}
          />
        </View>
      )}
    </PressableWithState>
  );
}

const styles = StyleSheet.create({ button: { padding: 8, alignItems: 'center', justifyContent: 'center' } });
