import { type createListenerMiddleware } from '@reduxjs/toolkit';

import { stimulusInterceptors } from '@/core/stimulus/stimulusInterceptors';
import { deleteCachedPdfFiles } from '@/platform/pdf';

import { RESET_STORE } from './storeWideActions';

export type AppListenerMiddleware = ReturnType<typeof createListenerMiddleware>;

/** The watchers that see each action after the reducers. */
export type RootTask = (middleware: AppListenerMiddleware) => void;

export const root: RootTask = (middleware) => {
  for (const watch of stimulusInterceptors) watch(middleware);
  // No statement or certificate of one customer stays on the phone for the next one.
  middleware.startListening({ type: RESET_STORE, effect: () => deleteCachedPdfFiles().catch(() => undefined) });
};
