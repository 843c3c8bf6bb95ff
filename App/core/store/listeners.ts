import { stimulusInterceptors } from '@/core/stimulus/stimulusInterceptors';
import { deleteCachedPdfFiles } from '@/platform/pdf';

import { RESET_STORE } from './storeWideActions';
import type { RootTask } from './types';


export const root: RootTask = (middleware) => {
  for (const watch of stimulusInterceptors) watch(middleware);
  // No statement or certificate of one customer stays on the phone for the next one.
  middleware.startListening({ type: RESET_STORE, effect: () => deleteCachedPdfFiles().catch(() => undefined) });
};
