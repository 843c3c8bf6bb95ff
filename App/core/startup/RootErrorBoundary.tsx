import { useQueryClient } from '@tanstack/react-query';
import { Component, useCallback, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Variants } from '@/components/Button';
import { CrashReporting } from '@/core/crashReporting';
import { i18nInstance } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import { resetStore } from '@/core/store/storeWideActions';
import { TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { firstScreenHandover } from '@/features/authentication/firstScreen';

interface ErrorCatcherProps {
  children: ReactNode;
  onRestart: () => void;
}

class ErrorCatcher extends Component<ErrorCatcherProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    CrashReporting.recordError(error);
    // On the web, the recovery screen is not left under the stand-in identifier screen.
    firstScreenHandover.release();
  }

  private restart = () => {
    this.props.onRestart();
    this.setState({ hasFailed: false });
  };

  render() {
    if (!this.state.hasFailed) return this.props.children;
    // Drawn without the app's providers of modals or navigation: one of them may be what failed.
    return (
      <View testID="rootErrorBoundary" style={styles.screen}>
        <TitleM textAlign="center" accessibilityLiveRegion="assertive">
          {i18nInstance.t('errors:default-title')}
        </TitleM>
        <Button
          text={i18nInstance.t('action:retry')}
          variant={Variants.PRIMARY}
          onPress={this.restart}
          extraStyle={styles.restart}
          testID="rootErrorBoundary-restart"
        />
      </View>
    );
  }
}

/**
 * A render error anywhere below replaces the app with a recovery screen instead of a blank page.
 * Restarting drops the app state as a logout does (the remembered identifier stays) and draws the app again.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  const restart = useCallback(() => {
    void queryClient.cancelQueries();
    queryClient.clear();
    dispatch(resetStore());
  }, [dispatch, queryClient]);

  return <ErrorCatcher onRestart={restart}>{children}</ErrorCatcher>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: Spacing.XLARGE,
    backgroundColor: Color.WHITE,
  },
  restart: { marginTop: Spacing.XLARGE },
});
