import type { ComponentType, ReactNode } from 'react';

/** The room the app's screens are laid out in. */
export interface AppWindowSize {
  width: number;
  height: number;
}

export interface AppWindowService {
  /** The room now: a phone's screen; in a browser, the app's column (its width) and the window's height. */
  getAppWindowSize(): AppWindowSize;
  /** The same room, drawn again when the window is resized. */
  useAppWindowSize(): AppWindowSize;
  /** The view the whole app is drawn in: every screen, drawer, modal, toast and the tab bar. */
  AppColumn: ComponentType<{ children?: ReactNode }>;
}
