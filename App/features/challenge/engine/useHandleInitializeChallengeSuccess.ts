import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { goTo, ROUTES_BY_CHALLENGE_TYPE } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { getOrderCardType } from '@/core/store/slices/card';
import { hidePender } from '@/core/store/slices/ui';
import type { StoreState } from '@/core/store/types';

import { initializeChallengeSuccess } from '../store/challengeSlice';
import type { ChallengeContextualData, ChallengeData } from '../store/challengeTypes';

// The titles' table names the texts of every feature that raises a challenge: it comes with the first challenge.
const loadScreenTitles = () => import('./getScreenTitleChallenge');

export const isRoutedChallengeType = (type: string): type is keyof typeof ROUTES_BY_CHALLENGE_TYPE =>
  Object.hasOwn(ROUTES_BY_CHALLENGE_TYPE, type);

/**
 * Stores what the code send answered and opens the challenge screen of the type once its title is there, while
 * `isWorkflowCurrent` still holds; whether its screen was put on the stack.
 */
export function useHandleInitializeChallengeSuccess() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  return useCallback(
    async (
      challenge: ChallengeData,
      isWorkflowCurrent: () => boolean,
      contextualData?: ChallengeContextualData,
    ): Promise<boolean> => {
      dispatch(initializeChallengeSuccess({ contextualData }));
      dispatch(hidePender());
      if (!isRoutedChallengeType(challenge.type)) return false;
      const routeName = ROUTES_BY_CHALLENGE_TYPE[challenge.type];
      // Without its title's table (no network to fetch it), the challenge still opens, untitled.
      const title = await loadScreenTitles().then(
        ({ getScreenTitleChallenge }) => getScreenTitleChallenge(challenge, getOrderCardType(store.getState())),
        () => '',
      );
      // Emptied or taken over while the table came (its caller gone, the owner's end): nothing opens over it.
      if (!isWorkflowCurrent()) return false;
      goTo({ routeName, params: { title } });
      return true;
    },
    [dispatch, store],
  );
}
