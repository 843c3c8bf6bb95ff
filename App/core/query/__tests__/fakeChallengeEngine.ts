/*
 * Builds a Redux store with a small challenge workflow in it, and the hand-over object through
 * which the query layer passes on the challenges it meets. A challenge handed over is first
 * recorded in initializedChallenges, then either extends the current workflow or replaces it; a
 * test can then dispatch a resolution or call the recorded callbacks. That list lives at module
 * level, so all the stores made here share it.
 */
import { combineReducers, configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import type { ChallengeData } from '@/core/errors/getChallengeDataFromError';
import { useGenericErrorHandling } from '@/core/errors/useGenericErrorHandling';
import { sliceReducers } from '@/core/startup/store/appReducer';
import type { StoreState } from '@/core/store/types';

import type { ChallengeHandOver, ChallengeNotOpened } from '../challengeHandOver';

/** A stand-in for the strong-authentication engine, keeping its workflow rules. */
interface ChallengeRecord {
  challengeWorkflowId: string;
  data: ChallengeData;
  reason: string;
}
interface FakeChallengeState {
  info: Partial<ChallengeRecord> & { resolvedTokens?: string };
  previousChallenges: ChallengeData[];
}

export const resetWorkflow = createAction<ChallengeRecord | undefined>('challenge/reset');
export const addToWorkflow = createAction<ChallengeRecord>('challenge/add');
export const resolveChallengeSuccess = createAction<{ token: string }>('challenge/resolved');

const initial: FakeChallengeState = { info: {}, previousChallenges: [] };
/**
 * A reset rebuilds info from the payload alone, so tokens resolved earlier go with the old
 * workflow, while an addition spreads over info and keeps them.
 */
const challengeReducer = createReducer(initial, (builder) => {
  builder
    .addCase(resetWorkflow, (_state, { payload }) =>
      payload ? { info: { ...payload }, previousChallenges: [payload.data] } : initial,
    )
    .addCase(addToWorkflow, (state, { payload }) => {
      state.info = { ...state.info, ...payload };
      state.previousChallenges.push(payload.data);
    })
    .addCase(resolveChallengeSuccess, (state, { payload }) => {
      // Tokens pile up in the order they are resolved, separated by commas: 'a' then 'b' gives
      // 'a,b'.
      state.info.resolvedTokens = state.info.resolvedTokens
        ? `${state.info.resolvedTokens},${payload.token}`
        : payload.token;
    });
});

type FakeState = StoreState & { challenge: FakeChallengeState };
const challengeOf = (state: StoreState) => (state as FakeState).challenge;

export function createChallengeStore() {
  return configureStore({
    reducer: combineReducers({ ...sliceReducers, challenge: challengeReducer }),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

/** Each challenge handed to the engine, with the ways to report that its screen opened or that none did. */
export const initializedChallenges: {
  data: ChallengeData;
  workflowId: string;
  giveUp: (notOpened: ChallengeNotOpened) => void;
  open: () => void;
}[] = [];

export function createFakeHandOver(store: ReturnType<typeof createChallengeStore>): ChallengeHandOver {
  return {
    useInitializeChallenge: () => (data, challengeWorkflowId, onNotOpened, onOpened) => {
      initializedChallenges.push({ data, workflowId: challengeWorkflowId, giveUp: onNotOpened, open: () => onOpened?.() });
      const current = store.getState().challenge;
      const record = { challengeWorkflowId, data, reason: data.reason };
      // An addition needs a new type under the same reason: after SMS for TRANSFER, EMAIL for
      // TRANSFER joins the workflow, while a second SMS, or a different reason, starts it over.
      // The first challenge resets too, as info holds no id yet.
      const conflicts = current.previousChallenges.some(
        (previous) => previous.type === data.type || previous.reason !== data.reason,
      );
      const isSameWorkflow = current.info.challengeWorkflowId === challengeWorkflowId;
      store.dispatch(isSameWorkflow && !conflicts ? addToWorkflow(record) : resetWorkflow(record));
    },
    // This engine words no refusal of its own: the generic modal for every failure.
    useDispatchGenericError: useGenericErrorHandling,
    getCurrentChallengeWorkflowId: (state) => challengeOf(state).info.challengeWorkflowId,
    getResolvedTokens: (state) => challengeOf(state).info.resolvedTokens,
    resetCurrentChallengeWorkflow: () => resetWorkflow(undefined),
  };
}
