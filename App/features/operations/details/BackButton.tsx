import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '@/core/navigation';
import { isIOS } from '@/core/platformInfo';
import { Icon } from '@/designSystem/atoms/Icon';
import { Color, IconSize } from '@/designSystem/tokens';

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  testID?: string;
}

/** The header's back arrow without its label; goes back one screen unless told otherwise. */
export function BackButton({ onPress, style, tintColor = Color.BLACK, testID }: BackButtonProps) {
  const { t } = useTranslation();
  const { goBack } = useNavigation();
  return (
    <Icon
      iconName="ChevronLeft"
      color={tintColor}
      size={IconSize.LARGE}
      onPress={onPress ?? (() => goBack())}
      accessibilityRole="button"
      accessibilityLabel={t('action:previous')}
      testID={testID}
      // The platform's header insets differ; the given style comes first so that the margin wins.
      style={[style, styles.margin]}
    />
  );
}

const styles = StyleSheet.create({ margin: { marginLeft: isIOS ? -16 : -4 } });
