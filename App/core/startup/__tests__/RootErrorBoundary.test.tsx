/*
 * Puts a screen that can be made to throw under RootErrorBoundary, with the real root reducer and
 * a query client already holding signed-in data. The first render fails, which brings up the
 * recovery screen; pressing its button runs the restart, whose effects are read from the store and
 * the cache. One shared switch decides whether the redrawn screen fails again.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AuthorizationScope } from '@/api';
import { CrashReporting } from '@/core/crashReporting';
import { AUTHENTICATION_STATUS, getAuthenticationStatus, getRememberInfos } from '@/core/session';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { setAuthenticationStatus, setAuthenticationTokenWithScope, setRememberInfos } from '@/features/authentication';
import { firstScreenHandover } from '@/features/authentication/firstScreen';

import { RootErrorBoundary } from '../RootErrorBoundary';

/**
 * Kept outside React so that a test can change it between the failure and the restart without
 * causing a render; the screen reads it the next time it is drawn.
 */
const failure = { isOn: true };

function FailingScreen() {
  if (failure.isOn) throw new Error('render failed');
  return <Text testID="screen">screen</Text>;
}

/**
 * Seeds both what a restart must drop (status, token, cached query) and what it must keep (barcode
 * and culture), so the assertions compare against real values rather than an empty start.
 */
function renderApp() {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(setRememberInfos({ barcode: '1000000001', culture: 'fr-FR' }));
  store.dispatch(setAuthenticationStatus(AUTHENTICATION_STATUS.AUTHENTICATED));
  store.dispatch(
    setAuthenticationTokenWithScope({ accessToken: 'full', authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }),
  );
  const queryClient = new QueryClient();
  queryClient.setQueryData(['accounts'], { cached: true });
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <RootErrorBoundary>
          <FailingScreen />
        </RootErrorBoundary>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, queryClient };
}

describe('RootErrorBoundary', () => {
  const recordError = jest.spyOn(CrashReporting, 'recordError').mockImplementation(() => undefined);
  // React logs the caught error; the test expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  beforeEach(() => {
    failure.isOn = true;
    // Empties the recorded calls but keeps the silent implementation, so the call counts below
    // belong to one test.
    recordError.mockClear();
  });

  it('shows the recovery screen instead of the failed tree and reports the error', () => {
    renderApp();
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('rootErrorBoundary')).toBeOnTheScreen();
    expect(screen.getByText('Une erreur est survenue')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
  });

  it("takes the web's stand-in identifier screen away, which would hide the recovery screen", () => {
    // Shown before the render, so it is the boundary's release on catching the error that turns
    // isShown to false.
    firstScreenHandover.show(() => ({ value: '', selection: null, press: null }));
    renderApp();
    expect(firstScreenHandover.isShown()).toBe(false);
  });

  it('restarts with a fresh state that keeps the remembered identifier, then draws the app again', () => {
    const { store, queryClient } = renderApp();
    // Switched off before the press, because the restart draws the children again at once and they
    // would fail a second time.
    failure.isOn = false;
    fireEvent.press(screen.getByTestId('rootErrorBoundary-restart'));

    expect(screen.getByTestId('screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('rootErrorBoundary')).toBeNull();
    const state = store.getState();
    // The seeded status was AUTHENTICATED; the store reset turns it into LOGGED_OUT and drops the
    // full token.
    expect(getAuthenticationStatus(state)).toBe(AUTHENTICATION_STATUS.LOGGED_OUT);
    expect(state.auth.tokenFull).toBeUndefined();
    expect(getRememberInfos(state)).toEqual(expect.objectContaining({ barcode: '1000000001', culture: 'fr-FR' }));
    // The reset action does not reach the query cache, which the restart clears separately.
    expect(queryClient.getQueryData(['accounts'])).toBeUndefined();
  });

  it('catches a failure again after a restart', () => {
    renderApp();
    fireEvent.press(screen.getByTestId('rootErrorBoundary-restart'));
    expect(screen.getByTestId('rootErrorBoundary')).toBeOnTheScreen();
    // One report for the first render and one for the redraw: hasFailed went back to false in
    // between, so the second error is caught like the first.
    expect(recordError).toHaveBeenCalledTimes(2);
  });
});
