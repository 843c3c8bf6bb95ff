import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/core/platformInfo';
import { TitleM } from '@/designSystem/atoms/Text';
import { colorTheme, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

export interface MenuHeaderProps {
  /** The screen's options, as the stack hands them to its `header`. */
  options: { title?: string };
}

/** The dark title band of the first screen of the menu, profile and transactions tabs. */
export function MenuHeader({ options }: MenuHeaderProps) {
  const { top } = useSafeAreaInsets();
  const paddingTop = top + (isIOS ? VerticalSpacing.MEDIUM : VerticalSpacing.LARGE);
  return (
    <View style={[styles.band, { paddingTop }]}>
      <TitleM color={colorTheme.sys.text.light01} testID="menu-menuHeader-title">
        {options.title}
      </TitleM>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colorTheme.sys.background.dark01,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingBottom: VerticalSpacing.XLARGE,
  },
});
