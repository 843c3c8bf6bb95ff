/*
 * Tests two users of the feature toggles in the store: a hook that shows a badge until its feature
 * has been opened, and a component that draws its children only when their feature is on. Each
 * test builds its own store and dispatches the toggles it needs, so no state passes from one test
 * to another.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Feature, FeatureStatus } from '@/api';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { resetStore } from '@/core/store/storeWideActions';

import { TogglableFeature } from '../TogglableFeature';
import { useNewBadge } from '../useNewBadge';

const BADGE = Feature.SAVINGS_ACCOUNT_NEW_BADGE;

/**
 * Returns the store next to the hook's result, so that a test can dispatch to it and read what was
 * recorded; without a status no toggle is dispatched.
 */
function renderBadge(status?: FeatureStatus) {
  const store = createTestStore();
  if (status) store.dispatch(setAuthenticatedFeatureToggles([{ id: BADGE, status }]));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useNewBadge(BADGE), { wrapper }) };
}

describe('useNewBadge', () => {
  it('an off toggle shows no badge and marks nothing', () => {
    const { result, store } = renderBadge(FeatureStatus.DISABLED);
    expect(result.current.isNewBadgeEnabled).toBe(false);
    // Recording the feature here would make its badge count as opened before it was ever shown.
    result.current.markFeatureAsDiscovered();
    expect(store.getState().auth.rememberInfos.discoveredFeatures).toEqual([]);
  });

  it('once opened, stays hidden after a logout and is recorded once', () => {
    const { result, store } = renderBadge(FeatureStatus.ENABLED);
    expect(result.current.isNewBadgeEnabled).toBe(true);
    act(() => result.current.markFeatureAsDiscovered());
    // The second call must not add the feature to the list again.
    act(() => result.current.markFeatureAsDiscovered());
    act(() => {
      store.dispatch(resetStore());
      // The toggle is switched on again after the reset, so the badge can be hidden only by
      // discoveredFeatures, which has to outlive the reset, and not by a missing toggle.
      store.dispatch(setAuthenticatedFeatureToggles([{ id: BADGE, status: FeatureStatus.ENABLED }]));
    });
    expect(result.current.isNewBadgeEnabled).toBe(false);
    expect(store.getState().auth.rememberInfos.discoveredFeatures).toEqual([BADGE]);
  });
});

describe('TogglableFeature', () => {
  // Without a featureId the children show whatever the toggles say; a named feature needs an
  // ENABLED toggle, so one that is absent from the store hides them just as DISABLED_FOR_USER
  // does.
  it.each([
    [undefined, [], true],
    [BADGE, [], false],
    [BADGE, [{ id: BADGE, status: FeatureStatus.ENABLED }], true],
    [BADGE, [{ id: BADGE, status: FeatureStatus.DISABLED_FOR_USER }], false],
  ])('feature %s with toggles %j shows its children: %s', (featureId, toggles, isShown) => {
    const store = createTestStore();
    store.dispatch(setAuthenticatedFeatureToggles(toggles));
    render(
      <Provider store={store}>
        <TogglableFeature featureId={featureId}>
          <Text>gated</Text>
        </TogglableFeature>
      </Provider>,
    );
    expect(screen.queryByText('gated') !== null).toBe(isShown);
  });
});
