import { useEffect, useState } from 'react';

import { addChangeListener } from '@/platform/appState';
import type { ApplicationState } from '@/platform/appState/types';

/** The app state of the latest change event; "active" until the first one. */
export function useAppStateChanged(): ApplicationState {
  const [appState, setAppState] = useState<ApplicationState>('active');
  useEffect(() => addChangeListener(setAppState), []);
  return appState;
}
