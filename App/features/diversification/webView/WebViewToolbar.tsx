/*
 * Lays out four buttons and passes their presses to the caller's callbacks. It holds no state and
 * knows nothing of the web view: what is enabled, and whether stop or reload is shown, comes from
 * the state prop. Share is never disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/core/platformInfo';
import { colorTheme, VerticalSpacing } from '@/designSystem/tokens';

import { ToolbarButton } from './ToolbarButton';

export interface WebViewToolbarState {
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * Picks which of the two buttons takes the last place; they are never shown together, so the row
   * keeps four items.
   */
  isLoading: boolean;
}

/**
 * Callbacks take no arguments, so the caller has to know which page they act on.
 */
export interface WebViewToolbarProps {
  onGoBack: () => void;
  onGoForward: () => void;
  onReload: () => void;
  onShare: () => void;
  onStop: () => void;
  state: WebViewToolbarState;
}

/** The browser row under the partner page: history, share, and stop while loading or reload once loaded. */
export function WebViewToolbar({ onGoBack, onGoForward, onReload, onShare, onStop, state }: WebViewToolbarProps) {
  const { t } = useTranslation();
  // Added as padding under the row, which keeps the buttons above the home indicator while the
  // bar's background still reaches the screen's edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="webview-toolbar">
      <ToolbarButton
        onPress={onGoBack}
        disabled={!state.canGoBack}
        iconName={isIOS ? 'ChevronLeft' : 'ArrowLeft'}
        accessibilityLabel={t('action:previous')}
        testID="webview-back"
      />
      <ToolbarButton
        onPress={onGoForward}
        disabled={!state.canGoForward}
        iconName={isIOS ? 'ChevronRight' : 'ArrowRight'}
        accessibilityLabel={t('action:next')}
        testID="webview-forward"
      />
      <ToolbarButton onPress={onShare} iconName={isIOS ? 'Export' : 'Share'} accessibilityLabel={t('action:share')} testID="webview-share" />
      {state.isLoading ? (
        <ToolbarButton onPress={onStop} iconName="X" accessibilityLabel={t('action:stop')} testID="webview-stop-loading" />
      ) : (
        <ToolbarButton onPress={onReload} iconName="Rotate" accessibilityLabel={t('action:reload')} testID="webview-reload" />
      )}
    </View>
  );
}

/**
 * Four items of equal standing are spread evenly, so swapping stop for reload does not rearrange
 * the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: VerticalSpacing.SMALL,
    borderTopWidth: 1,
    borderTopColor: colorTheme.sys.border.default,
    backgroundColor: colorTheme.sys.background.default,
  },
});
