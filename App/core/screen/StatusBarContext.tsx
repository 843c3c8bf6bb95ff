/*
 * Holds the last recorded status bar in React state and shares it, with its setter, with the tree
 * below the provider. Recording another bar renews the context value, which redraws its consumers.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { StatusBarStyle } from './types';

export interface StatusBarOptions {
  barStyle: StatusBarStyle;
  backgroundColor: string;
}

interface StatusBarContextValue {
  options?: StatusBarOptions;
  setOptions?: (options: StatusBarOptions) => void;
}

/**
 * Outside a provider both fields are undefined, so readers must allow for that.
 */
export const StatusBarContext = createContext<StatusBarContextValue>({});

export const useStatusBarContext = () => useContext(StatusBarContext);

/** Remembers the status bar of the last focused screen that set one; mounted around the navigation. */
export function StatusBarContextProvider({ children }: { children: ReactNode }) {
  const [options, setOptions] = useState<StatusBarOptions>();
  const value = useMemo(() => ({ options, setOptions }), [options]);
  return <StatusBarContext.Provider value={value}>{children}</StatusBarContext.Provider>;
}
