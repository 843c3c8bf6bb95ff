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

/** Stores what the code send answered and opens the challenge screen of the type. */
export function useHandleInitializeChallengeSuccess() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  return useCallback(
    (challenge: ChallengeData, contextualData?: ChallengeContextualData) => {
      dispatch(initializeChallengeSuccess({ contextualData }));
      if (isRoutedChallengeType(challenge.type)) {
        const routeName = ROUTES_BY_CHALLENGE_TYPE[challenge.type];
        void loadScreenTitles().then(
          ({ getScreenTitleChallenge }) => {
            const title = getScreenTitleChallenge(challenge, getOrderCardType(store.getState()));
            goTo({ routeName, params: { title } });
          },
          // Without its title's table (no network to fetch it), the challenge still opens, untitled.
          () => goTo({ routeName, params: { title: '' } }),
        );
      }
      dispatch(hidePender());
    },
    [dispatch, store],
  );
}
