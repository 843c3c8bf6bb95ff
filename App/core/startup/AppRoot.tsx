/*
 * Wraps the screens it is given in the app-wide providers, around one shared store, query client
 * and i18n instance. The store provider sits outside the persistence gate, so the restored state
 * is in place before AppInitializer mounts and reads it once. The error boundary sits inside the
 * store and query providers because its restart dispatches to the one and clears the other, and
 * outside AppInitializer so that a render error there is caught too.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { i18nInstance } from '@/core/i18n';
import { queryClient } from '@/core/query/queryClient';
import { ToastDisplayProvider } from '@/designSystem/molecules/Toast';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';

import { AppInitializer } from './AppInitializer';
import { persistor, store } from './appStore';
import { installAppWiring } from './installAppWiring';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * The content comes in as children so that another root can reuse this stack, as
 * AppToAppVerificationRoot does.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  // Runs while the persistence gate still draws nothing, so the wiring is in place before anything reads it.
  useEffect(() => installAppWiring(store), []);

  return (
    <SafeAreaProvider>
      <GestureRoot>
        <KeyboardProvider>
          <Provider store={store}>
            {/* Outside the persistence gate: a toast can be displayed before rehydration ends. */}
            <ToastDisplayProvider>
              <PersistGate persistor={persistor}>
                <QueryClientProvider client={queryClient}>
                  <I18nextProvider i18n={i18nInstance}>
                    <RootErrorBoundary>
                      <AppInitializer>{children}</AppInitializer>
                    </RootErrorBoundary>
                  </I18nextProvider>
                </QueryClientProvider>
              </PersistGate>
            </ToastDisplayProvider>
          </Provider>
        </KeyboardProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
