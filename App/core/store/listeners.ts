import { type createListenerMiddleware } from '@reduxjs/toolkit';

import { stimulusInterceptors } from '@/core/stimulus/stimulusInterceptors';

export type AppListenerMiddleware = ReturnType<typeof createListenerMiddleware>;

/** The watchers that see each action after the reducers. */
export type RootTask = (middleware: AppListenerMiddleware) => void;

export const root: RootTask = (middleware) => {
  for (const watch of stimulusInterceptors) watch(middleware);
};
