/*
 * Draws the modal's top row from the window size and the top safe-area inset. Closing goes through
 * the navigation object received as a prop, while the loading bar takes its flag from the store,
 * so this component needs nothing from the screen below it.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableWithState } from '@/components/PressableWithState';
import { TextMedium } from '@/designSystem/atoms/Text';
import { colorTheme, HorizontalSpacing } from '@/designSystem/tokens';
import { useAppWindowSize } from '@/platform/appWindow';

import { LoadingProgress } from './LoadingProgress';

export interface WebViewHeaderProps {
  /** The modal's navigation object, as the stack hands it to its `header`. */
  navigation: { goBack(): void };
}

/** The partner web view's header: a close button, and the page's loading bar along its bottom edge. */
export function WebViewHeader({ navigation }: WebViewHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const frame = useAppWindowSize();
  // The height already includes the top inset passed in, so the equal paddingTop moves the row
  // below the status bar without making the header taller. The false says that this is not a modal
  // presentation.
  const height = getDefaultHeaderHeight(frame, false, top);
  const label = t('action:close');
  return (
    <View style={[styles.header, { height, paddingTop: top }]} testID="webview-header">
      <PressableWithState
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.close}
        testID="webview-header-close-button"
      >
        {() => (
          <TextMedium color={colorTheme.sys.text.secondary01} testID="webview-header-close-text">
            {label}
          </TextMedium>
        )}
      </PressableWithState>
      <LoadingProgress />
    </View>
  );
}

/**
 * The loading bar is 2 high and placed at bottom -1, so it covers this 1-wide border and one unit
 * above it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorTheme.sys.background.default,
    borderBottomWidth: 1,
    borderBottomColor: colorTheme.sys.border.default,
  },
  close: { paddingHorizontal: HorizontalSpacing.LARGE, paddingVertical: 8 },
});
