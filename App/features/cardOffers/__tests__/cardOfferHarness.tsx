/*
 * Common set-up for tests of the offer screens: a signed-in store, a stubbed server and a renderer
 * that makes toasts readable. The stubs must be in place before the render, because a screen may
 * send its queries as soon as it mounts. They are spies on the shared personalSpaceApi object, so
 * they last until Jest restores them.
 */
import type { ComponentType } from 'react';

import {
  AuthorizationScope,
  FeatureStatus,
  type ActiveOffer,
  type CardOfferVM,
  type CardOrder,
  type CurrentCard,
  type DefaultCardVisual,
  type Feature,
  type NextOrPendingContribution,
} from '@/api';
import { personalSpaceApi } from '@/core/api';
import { i18nInstance } from '@/core/i18n';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { TextStandard } from '@/designSystem/atoms/Text';
import { ToastDisplayProvider, useToastDisplay } from '@/designSystem/molecules/Toast';
import { setAuthenticationTokenWithScope, setRememberInfos } from '@/features/authentication';
import { renderScreens } from '@/features/operations/__tests__/operationsHarness';

/**
 * The primary account's number in the store, exported so that a test can expect it without
 * retyping it.
 */
export const ACCOUNT_NUMBER = '10600000060';

/** A signed-in store: the primary account, the registration country and the toggles that are on. */
export function createOfferStore({ country = 'FR', features = [] as Feature[] } = {}) {
  const store = createTestStore();
  store.dispatch(setRememberInfos({ culture: 'fr-FR', barcode: '1000000060', registrationCountry: country }));
  // Hooks that read the token at send time find it in the store, not through a mocked hook.
  store.dispatch(setAuthenticationTokenWithScope({ authorizationScope: AuthorizationScope.FULLY_AUTHENTICATED, accessToken: 'full-token' }));
  // A feature left out of the list gets no entry here, rather than a disabled one.
  store.dispatch(setAuthenticatedFeatureToggles(features.map((id) => ({ id, status: FeatureStatus.ENABLED }))));
  store.dispatch(
    setAccounts({ primary: { number: ACCOUNT_NUMBER, primaryAccount: true, firstName: 'Hugo', lastName: 'Marchal', accessToken: 'token' }, linkedAccounts: [] }),
  );
  return store;
}

/**
 * A field left out is answered with an empty list for offers and orders, and with an empty object
 * for the others, so stubServer() alone is a server with nothing to propose.
 */
export interface ServerData {
  /**
   * A list is answered at once, an Error makes the request fail, and a promise holds the answer
   * back until the test settles it, which allows a late catalogue to be tried.
   */
  offers?: CardOfferVM[] | Promise<CardOfferVM[]> | Error;
  orders?: CardOrder[];
  activeOffer?: ActiveOffer;
  contribution?: NextOrPendingContribution;
  currentCard?: CurrentCard;
  defaultCardVisual?: DefaultCardVisual;
  localizedVariables?: Record<string, string>;
}

/**
 * Wraps the value as a response: [] becomes { data: [] }. The cast to never lets this one helper
 * fit the return type of every spy.
 */
const answer = <T,>(value: T | Promise<T> | Error | undefined) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value).then((data) => ({ data }) as never);

/** What the personal space answers; each read is a spy the test may look at. */
export function stubServer(data: ServerData = {}) {
  // Each answer is made when the call comes, not when the spy is set, so every read gets its own
  // promise. A test that replaces data.offers after a failure thus changes what a retry receives.
  // Offers are answered as a bare list, orders inside an object under "orders".
  return {
    getCardOffersV5: jest.spyOn(personalSpaceApi.cardOfferResource, 'getCardOffersV5').mockImplementation(() => answer(data.offers ?? [])),
    getCardOrderStep: jest
      .spyOn(personalSpaceApi.cardOrderResource, 'getCardOrderStep')
      .mockImplementation(() => answer({ orders: data.orders ?? [] })),
    getActiveOffer: jest.spyOn(personalSpaceApi.cardOfferResource, 'getActiveOffer').mockImplementation(() => answer(data.activeOffer ?? {})),
    getNextOrPendingContribution: jest
      .spyOn(personalSpaceApi.accountResource, 'getNextOrPendingContribution')
      .mockImplementation(() => answer(data.contribution ?? {})),
    getCurrentCard: jest.spyOn(personalSpaceApi.cardResource, 'getCurrentCard').mockImplementation(() => answer(data.currentCard ?? {})),
    getCardModelsWithVisuals: jest.spyOn(personalSpaceApi.cardOfferResource, 'getCardModelsWithVisuals').mockImplementation(() =>
      answer({ MY_TORIVA_CORSE: { label: 'My Toriva', fullLabel: 'My Toriva Corse' } }),
    ),
    getDefaultCardVisual: jest
      .spyOn(personalSpaceApi.cardOfferResource, 'getDefaultCardVisual')
      .mockImplementation(() => answer(data.defaultCardVisual ?? {})),
    getLocalizedVariables: jest
      .spyOn(personalSpaceApi.dataLocalizationResource, 'getLocalizedVariables')
      .mockImplementation(() => answer(data.localizedVariables ?? {})),
    updateTacitCardOfferRenewal: jest
      .spyOn(personalSpaceApi.cardOfferResource, 'updateTacitCardOfferRenewal')
      .mockImplementation(() => answer(undefined)),
  };
}

/**
 * Must be rendered inside ToastDisplayProvider, beside the screen, to read the same toast. An
 * error titled "X" reads "error:X", another toast "X", and no toast gives an empty text.
 */
function ToastProbe() {
  const { toastToDisplay } = useToastDisplay();
  return (
    <TextStandard testID="toast-probe">{toastToDisplay ? `${toastToDisplay.isError ? 'error:' : ''}${toastToDisplay.title}` : ''}</TextStandard>
  );
}

/** One screen of the app under its providers, with the current toast readable as "toast-probe". */
export function renderWithToasts(store: ReturnType<typeof createTestStore>, Screen: ComponentType, routeName = 'Screen') {
  // Created once per call of renderWithToasts, not per render: a new component type on each render
  // would make React remount the screen and lose its state.
  function WithToasts() {
    return (
      <ToastDisplayProvider>
        <Screen />
        <ToastProbe />
      </ToastDisplayProvider>
    );
  }
  // The screen is registered under routeName, so a screen that looks up its params by route can be
  // given its real route name in place of "Screen".
  return renderScreens(store, { [routeName]: WithToasts });
}

/** The text a key gives in the tests' language. */
export const translated = (key: string, options: Record<string, string | number | undefined> = {}) => i18nInstance.t(key, options);
