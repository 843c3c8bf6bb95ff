/*
 * Checks that the phone certification call carries the access token held by the store when the
 * mutation is sent, not the one present at render, and that the displayed modal goes away once the
 * call has succeeded. Store, query client and modal provider are real ones; only the API method is
 * a spy.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { personalSpaceApi } from '@/core/api';
import { createQueryClient } from '@/core/query/createQueryClient';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { ModalDisplayProvider, useModalDisplay } from '@/designSystem/molecules/Modal';

import { useMutationCertifyPhoneNumber } from '../device/phoneNumberCertificationQueries';

/**
 * A hand-written action, so its type string has to match the one the store handles; otherwise no
 * token would be stored.
 */
const fullToken = (accessToken: string) => ({
  type: 'authentication/setAuthenticationTokenWithScope',
  payload: { accessToken, authorizationScope: 'FULLY_AUTHENTICATED' },
});

describe('useMutationCertifyPhoneNumber', () => {
  it('sends the full token of the moment it is sent, then closes the modal', async () => {
    const store = createTestStore();
    store.dispatch(fullToken('full-at-render'));
    const certify = jest.spyOn(personalSpaceApi.kycResource, 'certifyPhoneNumber').mockResolvedValue({} as never);
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <ModalDisplayProvider>{children}</ModalDisplayProvider>
        </QueryClientProvider>
      </Provider>
    );
    // Both hooks share one wrapper, so the modal opened through `slot` lives in the same provider
    // that the mutation acts on.
    const { result } = renderHook(() => ({ mutation: useMutationCertifyPhoneNumber(), slot: useModalDisplay() }), { wrapper });
    act(() => result.current.slot.displayModal(<Text>confirm</Text>));

    // A refresh between the render and the press.
    act(() => void store.dispatch(fullToken('full-refreshed')));
    // A separate `act` puts the refreshed token in the store before the mutation starts.
    act(() => result.current.mutation.mutate());

    await waitFor(() => expect(result.current.slot.hasDisplayedModal).toBe(false));
    expect(certify).toHaveBeenCalledWith({ headers: { Authorization: 'Bearer full-refreshed' } });
  });
});
