/*
 * Shared set-up for the cheque tests: sample cheques, a signed-in store, rendering inside the
 * providers, and ready-made API answers. A test builds its store first, then hands it to
 * renderWithProviders or hookWrapper, and gets it back together with the query client. Both
 * register their client in one list, which is emptied after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthorizationScope, FeatureStatus, type DepositCheque, type Feature } from '@/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { ModalDisplay, ModalDisplayProvider } from '@/designSystem/molecules/Modal';
import { setAuthenticationTokenWithScope } from '@/features/authentication';

import { computeRlmc } from '../form/chequeLine';
import { updateDepositCheques } from '../store/chequeSlice';

/**
 * Pads to the 31 digits of a line: index 2 gives 0000002 followed by 24 zeros. Distinct indexes of
 * up to seven digits thus give distinct lines.
 */
const lineOf = (index: number) => `${String(index).padStart(7, '0')}${'0'.repeat(24)}`;
/** A cheque of the deposit, its line and key in agreement. */
export const chequeOf = (index: number, amount = 1_000): DepositCheque => ({
  cmc7: lineOf(index),
  rlmc: computeRlmc(lineOf(index)),
  label: `Chèque ${index}`,
  amount,
});

/**
 * Features passed here are enabled and the session is fully authenticated; without arguments the
 * deposit is empty and no feature is set.
 */
export function createChequeStore({ cheques = [] as DepositCheque[], features = [] as Feature[], token = 'full-token' } = {}) {
  const store = createTestStore();
  store.dispatch(setAuthenticationTokenWithScope({ accessToken: token, authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED }));
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  store.dispatch(updateDepositCheques(cheques));
  return store;
}

const clients: ReturnType<typeof createQueryClient>[] = [];
// Registered in each test file that imports this module. splice(0) empties the list as it hands
// the clients over, so none is cleared twice, and no cached answer outlives its test.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

export function renderWithProviders(element: ReactElement, store = createChequeStore()) {
  const client = createQueryClient();
  clients.push(client);
  const wrap = (shown: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <ModalDisplayProvider>
          <ModalDisplay>{shown}</ModalDisplay>
        </ModalDisplayProvider>
      </QueryClientProvider>
    </Provider>
  );
  // redraw reuses the store and client but clones the element, because React skips rendering a
  // child when it receives the very same element object again.
  const view = render(wrap(element));
  /** Draws the same tree again, as a navigation back to the screen does. */
  const redraw = () => view.rerender(wrap(cloneElement(element)));
  return { view, store, client, redraw };
}

/** The answer of a generated client call. */
export const answer = <T,>(data: T) => Promise.resolve({ data } as never);
/**
 * The isAxiosError flag lets axios's own check recognise this plain object. Call it inside a mock
 * implementation: the promise is already rejected when created, and one left unhandled could fail
 * the run.
 */
export const refusal = (status: number, errorCode: string) =>
  Promise.reject({ isAxiosError: true, response: { status, data: { errorCode, status } } });

/** Providers for a hook under test, over the given store. */
export function hookWrapper(store = createChequeStore()) {
  // Created outside Wrapper so that the cache survives its re-renders.
  const client = createQueryClient();
  clients.push(client);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  return { wrapper: Wrapper, store, client };
}
