import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { goTo, ROUTES_BY_CHALLENGE_TYPE } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/hooks';
import { getOrderCardType } from '@/core/store/slices/card';
import { hidePender } from '@/core/store/slices/ui';
import type { StoreState } from '@/core/store/types';

import { initializeChallengeSuccess } from '../store/challengeSlice';
import type { ChallengeContextualData, ChallengeData } from '../store/challengeTypes';

import { getScreenTitleChallenge } from './getScreenTitleChallenge';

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
        const title = getScreenTitleChallenge(challenge, getOrderCardType(store.getState()));
        goTo({ routeName: ROUTES_BY_CHALLENGE_TYPE[challenge.type], params: { title } });
      }
      dispatch(hidePender());
    },
    [dispatch, store],
  );
}
