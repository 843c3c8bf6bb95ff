/*
 * Carries a screen's show and hide operations from `ScreenLayoutProvider` down to `useLoader` and
 * `usePender`.
 */
import { createContext, useContext } from 'react';

/**
 * Each show must be matched by one hide, because the provider counts them.
 */
export interface ScreenLayoutOperations {
  showLoader: () => void;
  hideLoader: () => void;
  showPender: () => void;
  hidePender: () => void;
}

const doNothing = (): void => undefined;

// Outside a wrapped screen the operations do nothing.
export const ScreenLayoutContext = createContext<ScreenLayoutOperations>({
  showLoader: doNothing,
  hideLoader: doNothing,
  showPender: doNothing,
  hidePender: doNothing,
});

export const useScreenLayout = () => useContext(ScreenLayoutContext);
