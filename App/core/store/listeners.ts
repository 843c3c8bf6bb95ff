import { type createListenerMiddleware } from '@reduxjs/toolkit';

export type AppListenerMiddleware = ReturnType<typeof createListenerMiddleware>;

/** The watchers that see each action after the reducers. */
export type RootTask = (middleware: AppListenerMiddleware) => void;

export const root: RootTask = () => {
  // The stimulus watchers register themselves here.
};
