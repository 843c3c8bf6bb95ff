import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ChallengeNotOpened } from '@/core/query/challengeHandOver';
import { useAppDispatch } from '@/core/store/hooks';
import { hidePender } from '@/core/store/slices/ui';
import type { StoreState } from '@/core/store/types';

import {
  addToCurrentChallengeWorkflow,
  getCurrentChallengeWorkflowId,
  getPreviousChallenges,
  resetCurrentChallengeWorkflow,
} from '../store/challengeSlice';
import { ChallengeType, type ChallengeContextualData, type ChallengeData } from '../store/challengeTypes';

import { shouldRestartChallengeWorkflow } from './challengeWorkflow';
import { closeShownChallengeScreen, defaultFailureToast, goBackFromUnsentCode } from './challengeNotOpened';
import { useHandleInitializeChallengeSuccess } from './useHandleInitializeChallengeSuccess';
import { useMutationSendChallengeCode, useShowCodeSendFailure } from './useMutationSendChallengeCode';

/**
 * Records a challenge in its workflow, sends its code when the type needs one and opens its screen.
 * When no screen opens, it shows why while the workflow is still current, then tells `onNotOpened`; otherwise
 * `onOpened`, once its screen is on the stack.
 */
export function useInitializeChallenge() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { mutateAsync: sendCode } = useMutationSendChallengeCode();
  const showCodeSendFailure = useShowCodeSendFailure();
  const openChallengeScreen = useHandleInitializeChallengeSuccess();

  return useCallback(
    (
      challenge: ChallengeData,
      challengeWorkflowId: string,
      onNotOpened: (notOpened: ChallengeNotOpened) => void,
      onOpened?: () => void,
    ) => {
      const state = store.getState();
      const isWorkflowCurrent = () => getCurrentChallengeWorkflowId(store.getState()) === challengeWorkflowId;
      const payload = { challengeWorkflowId, data: challenge, reason: challenge.reason };
      const open = (contextualData?: ChallengeContextualData) =>
        void openChallengeScreen(challenge, isWorkflowCurrent, contextualData).then((isOpened) =>
          isOpened ? onOpened?.() : onNotOpened({}),
        );
      const isRestart = shouldRestartChallengeWorkflow(
        getPreviousChallenges(state),
        getCurrentChallengeWorkflowId(state),
        challenge,
        challengeWorkflowId,
      );
      dispatch(isRestart ? resetCurrentChallengeWorkflow(payload) : addToCurrentChallengeWorkflow(payload));

      switch (challenge.type) {
        case ChallengeType.SMS:
        case ChallengeType.EMAIL:
          // Each send's own outcome, even when a later challenge started another send meanwhile.
          sendCode(challenge).then(
            (contextualData) => {
              // A workflow emptied or taken over since (given up, another operation's challenge, the owner's end)
              // keeps what is in front: this code opens no screen.
              if (!isWorkflowCurrent()) {
                onNotOpened({});
                return;
              }
              open(contextualData);
            },
            (error: unknown) => {
              // A workflow emptied or taken over since keeps what is in front: the failure is its own call's alone.
              if (isWorkflowCurrent()) {
                goBackFromUnsentCode();
                dispatch(hidePender());
                showCodeSendFailure(error);
              }
              onNotOpened({ error });
            },
          );
          return;
        case ChallengeType.PASSWORD:
        case ChallengeType.DOCUMENT_NUMBER:
          open();
          return;
        default:
          // No screen can answer this type: given up as a code that could not be sent.
          closeShownChallengeScreen();
          dispatch(defaultFailureToast());
          onNotOpened({});
          return;
      }
    },
    [dispatch, openChallengeScreen, sendCode, showCodeSendFailure, store],
  );
}
