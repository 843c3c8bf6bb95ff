/*
 * Renders the public stack for tests over a preloaded store and gives them spies on the backend
 * calls it makes. The spies are installed when the module loads, before any render, and are shared
 * by every test of the importing file. The navigation helpers read the same global navigationRef
 * that renderPublicStack attaches, so they describe the latest rendered stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { customerAuthenticationApiV2, personalSpaceApi } from '@/core/api/backendInstances';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { TestStoreState } from '@/core/startup/store/createTestStore';
import { INITIAL_STATE as BIOMETRY_INITIAL_STATE, type BiometryState } from '@/core/store/slices/biometry';

import { createSessionStore, createSessionWrapper } from '../../__tests__/sessionHarness';
import type { AuthState, RememberInfos } from '@/core/session';

import { buildInitialAuthState } from '../../store/authSlice';
import { PublicStack } from '../../publicStack/PublicStack';

/**
 * No answer is set here, and a bare spy calls through to the real method, so a test that reaches
 * this call should give it one first.
 */
export const checkBarcodeV2 = jest.spyOn(customerAuthenticationApiV2.barcodeResource, 'checkBarcodeV2');
export const getMinimumViableToken = jest.spyOn(
  customerAuthenticationApiV2.customerAuthenticationResource,
  'getMinimumViableToken',
);
jest
  .spyOn(personalSpaceApi.dataLocalizationResource, 'getLocalizedVariables')
  .mockResolvedValue({ data: {} } as never);

export const PREFIX = 'CUSTOMER_AUTHENTICATION_API';

/** An axios-like refusal of the customer-authentication API. */
export const refusal = (status: number, errorCode: string, params?: Record<string, unknown>) => ({
  status,
  message: `Request failed with status code ${status}`,
  response: { status, data: { errorCode, params, status, title: errorCode, message: errorCode, code: errorCode } },
});

export interface PublicStackSetup {
  auth?: Partial<AuthState>;
  rememberInfos?: Partial<RememberInfos>;
  biometry?: Partial<BiometryState>;
}

/** The public stack in the app's navigation container, with a store and a modal display that records. */
export async function renderPublicStack({ auth, rememberInfos, biometry }: PublicStackSetup = {}) {
  const initialAuth = buildInitialAuthState();
  // Test values are laid over the initial state slice by slice. The remembered infos are merged
  // last, so they replace any rememberInfos passed inside auth, and fields left out keep their
  // initial value.
  const preloaded: TestStoreState = {
    auth: { ...initialAuth, ...auth, rememberInfos: { ...initialAuth.rememberInfos, ...rememberInfos } },
    biometry: { ...BIOMETRY_INITIAL_STATE, ...biometry },
  };
  const { store, actions } = createSessionStore(preloaded);
  const { wrapper: Wrapper, modalDisplay } = createSessionWrapper(store);
  const view = render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <PublicStack />
      </NavigationContainer>
    </Wrapper>,
  );
  // The localized values answer after the first render: let that update land before the test goes on.
  await act(async () => undefined);
  return { ...view, store, actions, modalDisplay };
}

/**
 * Gives the route names from the bottom of the stack to the top, or an empty list while there is
 * no root state.
 */
export const currentRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
