/*
 * Runs the stimulus watchers in a store built with the app's root reducer and root task, and
 * checks which ui request each dispatched action ends in. A test first registers a table that
 * decides the display types, then builds the store, dispatches, and reads the modal and toast
 * state. The tables sit outside the store, so they are cleared after each test.
 */
import { createAction } from '@reduxjs/toolkit';

import { buildStore } from '@/core/startup/store/createAppStore';
import { root } from '@/core/store/listeners';
import { rootReducer } from '@/core/startup/store/rootReducer';
import { showModal, showToast } from '@/core/store/slices/ui';

import {
  createStimulus,
  DisplayType,
  handleStimulus,
  resetStimulusToUiDataMap,
  setStimulusToUiDataMap,
  type Stimulus,
} from '..';

/**
 * A new store per call; root attaches the watchers to its listener middleware, without which a
 * stimulus would change nothing in the ui slice.
 */
const storeWithWatchers = () => buildStore(rootReducer, root);

const someFeatureFailed = createAction<Stimulus>('someFeature/failed');

afterEach(resetStimulusToUiDataMap);

describe('stimulus watchers', () => {
  it.each<[string, DisplayType[] | undefined, boolean, boolean]>([
    ['no display types: nothing shown', undefined, false, false],
    ['modal', [DisplayType.MODAL], true, false],
    ['toast', [DisplayType.TOAST], false, true],
    ['modal wins over toast', [DisplayType.TOAST, DisplayType.MODAL], true, false],
    ['an empty list: nothing shown', [], false, false],
  ])('%s', (_name, displayTypes, isModalShown, isToastShown) => {
    setStimulusToUiDataMap({ ALL: () => ({ displayTypes }) });
    const { store } = storeWithWatchers();
    store.dispatch(handleStimulus(createStimulus()));
    // Can be read straight after dispatch: the watcher's effect contains no await, so its request
    // is already in the state when dispatch returns.
    expect(store.getState().ui.modal.isVisible).toBe(isModalShown);
    expect(store.getState().ui.toast.isVisible).toBe(isToastShown);
  });

  it('turns any action carrying a stimulus into a modal request with the ui data', () => {
    setStimulusToUiDataMap({ ALL: () => ({ displayTypes: [DisplayType.MODAL] }) });
    const { store } = storeWithWatchers();
    store.dispatch(someFeatureFailed(createStimulus('SESSION_EXPIRED')));
    // The texts come from the built-in SESSION_EXPIRED entry and displayTypes from the registered
    // ALL entry, merged into one record.
    expect(store.getState().ui.modal).toEqual({
      isVisible: true,
      uiData: {
        title: 'errors:session-expired.title',
        message: 'errors:session-expired.message',
        primaryAction: { text: 'common:go-back-home' },
        displayTypes: ['MODAL'],
      },
    });
  });

  it('handles the stimulus action with both watchers, leaving one modal request', () => {
    setStimulusToUiDataMap({ ALL: () => ({ displayTypes: [DisplayType.MODAL] }) });
    const { store } = storeWithWatchers();
    const shown: unknown[] = [];
    const unsubscribe = store.subscribe(() => shown.push(store.getState().ui.modal));
    // This action matches both the payload predicate and the action creator, so the effect runs
    // twice with the same stimulus.
    store.dispatch(handleStimulus(createStimulus()));
    unsubscribe();
    // The stimulus action itself, then one showModal per watcher.
    expect(shown).toHaveLength(3);
    expect(shown[1]).toEqual(shown[2]);
  });

  it('ignores a payload that only looks like a stimulus', () => {
    setStimulusToUiDataMap({ ALL: () => ({ displayTypes: [DisplayType.TOAST] }) });
    const { store } = storeWithWatchers();
    // The marker here is a string with the symbol's description. A symbol never strictly equals a
    // string, so the predicate rejects the payload.
    store.dispatch({ type: 'someFeature/failed', payload: { type: 'DEFAULT', data: {}, $$typeof: 'TORIVA_STIMULUS' } });
    expect(store.getState().ui.toast.isVisible).toBe(false);
  });

  it('does not loop on its own requests', () => {
    setStimulusToUiDataMap({ ALL: () => ({ displayTypes: [DisplayType.TOAST] }) });
    const { store } = storeWithWatchers();
    // If a request were taken for a stimulus, the ALL entry would apply even without a type and
    // replace this title with a record holding only displayTypes.
    store.dispatch(showToast({ title: 'plain' }));
    store.dispatch(showModal({ title: 'plain' }));
    expect(store.getState().ui.toast.uiData).toEqual({ title: 'plain' });
  });
});
