import type { NavigationBarService } from './types';

// No system navigation bar on the web: tests read what was asked for.
export const navigationBarState: { calls: ({ color: string; hasLightBackground: boolean } | 'reset')[] } = {
  calls: [],
};

export const setBackgroundColor: NavigationBarService['setBackgroundColor'] = (color, hasLightBackground) => {
  navigationBarState.calls.push({ color, hasLightBackground });
};

export const resetBackgroundColor: NavigationBarService['resetBackgroundColor'] = () => {
  navigationBarState.calls.push('reset');
};
