import type { Store } from '@reduxjs/toolkit';

import { createApiRequestsInterceptor, httpClient } from '@/core/api';
import { installTransportErrorNormalizer } from '@/core/api/httpClient';
import { setModalKit } from '@/core/errors/genericErrorModals';
import { i18nInstance } from '@/core/i18n';
import { installDocumentLanguage } from '@/core/i18n/documentLanguage';
import { lazyScreen } from '@/core/navigation';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { setLogoutHook } from '@/core/query/logoutHandOver';
import { queryClient } from '@/core/query/queryClient';
import { installReadAgainOnReconnect } from '@/core/query/readAgainOnReconnect';
import { setStore } from '@/core/store/storeHolder';
import type { StoreState } from '@/core/store/types';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { installPayconiqTokenGuard, setAutoPoppingUserflowsSequencer, useLogout } from '@/features/authentication';
import { challengeHandOver } from '@/features/challenge';

// The userflows run after a login: their code arrives with the first session, not at start-up. The sequencer
// draws nothing itself (the screens it opens wait for their texts), so it starts as soon as its code is there.
const UserflowsSequencer = lazyScreen(
  () =>
    Promise.all([import('@/features/userflows'), import('@/core/navigation/registrations/isRouteRegistered')]).then(
      ([feature, { isRouteRegistered }]) => {
        feature.setUserflowRouteRegistry(isRouteRegistered);
        return feature.AutoPoppingUserflowsSequencer;
      },
    ),
  { fallback: null, drawsTexts: false },
);

/**
 * Connects core to the features and the store, in one place: the store holder, the request and
 * response interceptors, the logout a 401 triggers, the kit of the generic error modals and the
 * strong-authentication engine, the post-login userflows with the routes they may open, and the reading again
 * of what failed offline once the connection is back. Called
 * once by the root before it renders, and by the test helpers that need the app's wiring; the
 * function it returns undoes the interceptors.
 */
export function installAppWiring(store: Store<StoreState>, client = httpClient, queries = queryClient): () => void {
  setStore(store);
  setLogoutHook(useLogout);
  setModalKit({ useModalDisplay, SelfDismissModal });
  setChallengeHandOver(challengeHandOver);
  setAutoPoppingUserflowsSequencer(UserflowsSequencer);
  const requestInterceptor = createApiRequestsInterceptor(store, client);
  const transportInterceptor = installTransportErrorNormalizer(client);
  const payconiqGuard = installPayconiqTokenGuard(store, client);
  const uninstallDocumentLanguage = installDocumentLanguage(i18nInstance);
  const uninstallReadAgain = installReadAgainOnReconnect(queries);
  return () => {
    uninstallReadAgain();
    uninstallDocumentLanguage();
    client.interceptors.request.eject(requestInterceptor);
    client.interceptors.response.eject(transportInterceptor);
    client.interceptors.response.eject(payconiqGuard);
  };
}
