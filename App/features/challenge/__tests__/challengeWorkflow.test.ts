/*
 * Covers the challenge workflow without rendering or network: the rule that decides between
 * continuing a run and restarting it, the slice that stores the run, and the lookup of a screen
 * title from a challenge's reason. The slice tests dispatch real actions on a fresh test store and
 * read the outcome through its selectors, so reducers and selectors are checked together.
 */
import { createTestStore } from '@/core/startup/store/createTestStore';
import { resetStore } from '@/core/store/storeWideActions';

import { shouldRestartChallengeWorkflow } from '../engine/challengeWorkflow';
import { getScreenTitleChallenge } from '../engine/getScreenTitleChallenge';
import {
  addToCurrentChallengeWorkflow,
  getCurrentChallengeWorkflowInfo,
  getPreviousChallenges,
  getResolvedTokens,
  initializeChallengeSuccess,
  resetCurrentChallengeWorkflow,
  getChallengeAnswered, resolveChallengeSuccess,
} from '../store/challengeSlice';
import type { ChallengeData } from '../store/challengeTypes';

/**
 * The token derives from the type, SMS giving SMS-token, so two challenges of one type are equal
 * unless a reason or token is passed.
 */
const challenge = (type: string, reason = 'CHANGE_LIMIT', token = `${type}-token`): ChallengeData => ({ type, reason, token });

describe('the workflow rule', () => {
  // Columns are the case, the challenges already in the run, the incoming workflow id, the
  // incoming challenge and the expected restart. The stored id is w1 in every row.
  it.each([
    ['an empty workflow', [], 'w1', challenge('SMS'), false],
    ['another type of the same reason', [challenge('PASSWORD')], 'w1', challenge('SMS'), false],
    ['a type already in the run', [challenge('PASSWORD'), challenge('SMS')], 'w1', challenge('SMS'), true],
    ['another reason', [challenge('PASSWORD')], 'w1', challenge('SMS', 'ADD_BENEFICIARY'), true],
    // Another operation's challenge never inherits the tokens of this one.
    ['another operation (workflow id)', [challenge('PASSWORD')], 'w2', challenge('SMS'), true],
  ])('%s: restart %s', (_case, previous, workflowId, next, isRestart) => {
    expect(shouldRestartChallengeWorkflow(previous, 'w1', next, workflowId)).toBe(isRestart);
  });
});

describe('the challenge slice', () => {
  it('appends along a run and joins the resolved tokens; a restart drops them', () => {
    const store = createTestStore();
    const password = challenge('PASSWORD');
    store.dispatch(addToCurrentChallengeWorkflow({ challengeWorkflowId: 'w1', data: password, reason: password.reason }));
    store.dispatch(initializeChallengeSuccess({ contextualData: { recipient: '+33 6', codeLength: 6 } }));
    // The answered value is selected from the state at this moment, so the challenge has to be
    // added before it is resolved.
    store.dispatch(resolveChallengeSuccess({ token: 'p', answered: getChallengeAnswered(store.getState()) }));
    const sms = challenge('SMS');
    store.dispatch(addToCurrentChallengeWorkflow({ challengeWorkflowId: 'w1', data: sms, reason: sms.reason }));
    store.dispatch(resolveChallengeSuccess({ token: 's', answered: getChallengeAnswered(store.getState()) }));
    // Tokens join in the order they were resolved, p for the password and then s for the SMS.
    expect(getResolvedTokens(store.getState())).toBe('p,s');
    // Appending the SMS challenge left the contextual data of the earlier send in place.
    expect(getCurrentChallengeWorkflowInfo(store.getState()).contextualData).toEqual({ recipient: '+33 6', codeLength: 6 });
    expect(getPreviousChallenges(store.getState())).toEqual([password, sms]);

    // A restart keeps nothing of the old run: tokens and contextual data go, and the new challenge
    // becomes the sole entry.
    store.dispatch(resetCurrentChallengeWorkflow({ challengeWorkflowId: 'w2', data: sms, reason: sms.reason }));
    expect(getResolvedTokens(store.getState())).toBeUndefined();
    expect(getCurrentChallengeWorkflowInfo(store.getState()).contextualData).toBeNull();
    expect(getPreviousChallenges(store.getState())).toEqual([sms]);
  });

  it('keeps the contextual data when a send answered none, and empties at a store reset', () => {
    const store = createTestStore();
    store.dispatch(initializeChallengeSuccess({ contextualData: { recipient: 'a@b.c' } }));
    store.dispatch(initializeChallengeSuccess({}));
    expect(getCurrentChallengeWorkflowInfo(store.getState()).contextualData).toEqual({ recipient: 'a@b.c' });
    store.dispatch(resetStore());
    // toEqual ignores keys whose value is undefined, so this does not tell a missing
    // resolvedTokens from an undefined one.
    expect(store.getState().challenge).toEqual({
      info: { contextualData: null, data: null, reason: null },
      previousChallenges: [],
    });
  });
});

describe('getScreenTitleChallenge', () => {
  // The card type becomes the key's suffix for ORDER_CARD. The toString row guards against a name
  // inherited from Object.prototype being taken for a title, and an empty reason comes back as an
  // empty title.
  it.each([
    ['ORDER_CARD', 'VELOXA', 'card:card-order-screen-title.VELOXA'],
    ['ChangeEmailConfirmV2', undefined, 'emailCertification:verify-your-email-title'],
    ['AUTHENTICATION_LIGHT', undefined, 'login:to-log-in'],
    ['toString', undefined, undefined],
    ['UNKNOWN_REASON', undefined, undefined],
    ['', undefined, ''],
  ])('%s gives %s', (reason, orderCardType, title) => {
    expect(getScreenTitleChallenge({ reason }, orderCardType)).toBe(title);
  });
});
