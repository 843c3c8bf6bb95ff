/*
 * Turns dispatched stimuli into modal or toast requests. Two listeners share one effect, which
 * converts the payload to ui data through the registered tables and dispatches showModal or
 * showToast according to its display types. Those requests carry plain ui data without the
 * stimulus marker, so they do not trigger the listeners again.
 */
import type { Action, UnknownAction } from '@reduxjs/toolkit';

import type { AppListenerMiddleware } from '@/core/store/types';
import { showModal, showToast } from '@/core/store/slices/ui';

import { handleStimulus, isStimulus } from './stimulus';
import { stimulusToUiData } from './stimulusToUiData';
import { DisplayType, type Stimulus } from './types';

type PayloadAction = UnknownAction & { payload?: unknown };

function hasStimulusPayload(action: Action): action is PayloadAction {
  return isStimulus((action as PayloadAction).payload);
}

type Worker = Parameters<AppListenerMiddleware['startListening']>[0]['effect'];

const showStimulus: Worker = (action, listenerApi) => {
  // Latest only: a newer matching action supersedes any unfinished work of this watcher.
  listenerApi.cancelActiveListeners();
  const { payload } = action as PayloadAction;
  // The action creator listener matches on action type alone, so its payload has not been checked
  // yet.
  if (typeof payload !== 'object' || payload === null) return;
  const uiData = stimulusToUiData(payload as Stimulus);
  const { displayTypes } = uiData;
  if (!displayTypes) return;
  // At most one request per run: [TOAST, MODAL] gives a modal whatever the order, and an empty
  // list gives nothing.
  if (displayTypes.includes(DisplayType.MODAL)) listenerApi.dispatch(showModal(uiData));
  else if (displayTypes.includes(DisplayType.TOAST)) listenerApi.dispatch(showToast(uiData));
};

/** The two watchers: any action carrying a stimulus, and the stimulus action itself. */
export const stimulusInterceptors = [
  (middleware: AppListenerMiddleware) => middleware.startListening({ predicate: hasStimulusPayload, effect: showStimulus }),
  (middleware: AppListenerMiddleware) =>
    middleware.startListening({ actionCreator: handleStimulus, effect: showStimulus }),
];
