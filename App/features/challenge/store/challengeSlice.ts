import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { parentViewSwitch, resetStore } from '@/core/store/storeWideActions';
import type { StoreState } from '@/core/store/types';

import type {
  ChallengeContextualData,
  ChallengeData,
  ChallengeWorkflowInfo,
  ChallengeWorkflowPayload,
} from './challengeTypes';

export interface ChallengeState {
  info: ChallengeWorkflowInfo;
  previousChallenges: ChallengeData[];
}

declare module '@/core/store/types' {
  interface StoreState {
    challenge: ChallengeState;
  }
}

const INITIAL_INFO: ChallengeWorkflowInfo = { contextualData: null, data: null, reason: null };

export const INITIAL_STATE: ChallengeState = { info: INITIAL_INFO, previousChallenges: [] };

/** The challenge an answer was asked for: its workflow and its own token, read when the check is sent. */
export interface ChallengeAnswered {
  workflowId?: string;
  challengeToken?: string;
}

/** The current challenge still waits for the customer: fewer tokens resolved in its workflow than challenges met. */
const isAwaited = ({ info, previousChallenges }: ChallengeState) => {
  const resolvedCount = info.resolvedTokens ? info.resolvedTokens.split(',').length : 0;
  return Boolean(info.data) && resolvedCount < previousChallenges.length;
};

// Resolved, by this check or another one on it, the challenge takes no further answer: its replay is under way.
const isChallengeAnswered = (challenge: ChallengeState, answered: ChallengeAnswered) =>
  Boolean(challenge.info.challengeWorkflowId && challenge.info.data) &&
  challenge.info.challengeWorkflowId === answered.workflowId &&
  challenge.info.data?.token === answered.challengeToken &&
  isAwaited(challenge);

// Not persisted; a workflow never outlives the session or the view it was started in.
const challengeSlice = createSlice({
  name: 'challenge',
  initialState: INITIAL_STATE,
  reducers: {
    resetCurrentChallengeWorkflow: {
      reducer: (_state, { payload }: PayloadAction<ChallengeWorkflowPayload | undefined>) =>
        payload
          ? { info: { ...INITIAL_INFO, ...payload }, previousChallenges: payload.data ? [payload.data] : [] }
          : INITIAL_STATE,
      prepare: (payload?: ChallengeWorkflowPayload) => ({ payload }),
    },
    addToCurrentChallengeWorkflow: (state, { payload }: PayloadAction<ChallengeWorkflowPayload>) => {
      state.info = { ...state.info, ...payload };
      if (payload.data) state.previousChallenges.push(payload.data);
    },
    initializeChallengeSuccess: (
      state,
      { payload }: PayloadAction<{ contextualData?: ChallengeContextualData | null }>,
    ) => {
      if (payload.contextualData) state.info.contextualData = payload.contextualData;
    },
    /** Answered after its challenge was given up or replaced, a check's token is never sent. */
    resolveChallengeSuccess: (state, { payload }: PayloadAction<{ token: string; answered: ChallengeAnswered }>) => {
      if (!isChallengeAnswered(state, payload.answered)) return;
      const { resolvedTokens } = state.info;
      state.info.resolvedTokens = resolvedTokens ? `${resolvedTokens},${payload.token}` : payload.token;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetStore, () => INITIAL_STATE).addCase(parentViewSwitch, () => INITIAL_STATE);
  },
});

export const {
  resetCurrentChallengeWorkflow,
  addToCurrentChallengeWorkflow,
  initializeChallengeSuccess,
  resolveChallengeSuccess,
} = challengeSlice.actions;
export const challengeReducer = challengeSlice.reducer;

export const getPreviousChallenges = (state: StoreState) => state.challenge.previousChallenges;
export const getCurrentChallengeWorkflowInfo = (state: StoreState) => state.challenge.info;
export const getChallengeReason = (state: StoreState) => state.challenge.info.reason;
export const getResolvedTokens = (state: StoreState) => state.challenge.info.resolvedTokens;
export const getCurrentChallengeWorkflowId = (state: StoreState) => state.challenge.info.challengeWorkflowId;
export const isCurrentChallengeAwaited = ({ challenge }: StoreState) => isAwaited(challenge);
/**
 * The one check of every answer of a challenge check (code, access code, document number, the wrong-number exchange),
 * success and failures alike: it acts only while the workflow and the challenge it was sent for are both still
 * current, and that challenge still waits for the customer.
 */
export const isAnsweredChallengeCurrent = ({ challenge }: StoreState, answered: ChallengeAnswered) =>
  isChallengeAnswered(challenge, answered);
/** What a check of the current challenge's answer is asked for: read when it is sent, handed to its resolution. */
export const getChallengeAnswered = ({ challenge }: StoreState): ChallengeAnswered => ({
  workflowId: challenge.info.challengeWorkflowId,
  challengeToken: challenge.info.data?.token,
});
export const getCurrentChallengeWorkflowInfoToken = (state: StoreState) => state.challenge.info.data?.token ?? '';
export const getCurrentChallengeWorkflowInfoType = (state: StoreState) => state.challenge.info.data?.type;
export const getChallengeContextualData = (state: StoreState) => state.challenge.info.contextualData;
