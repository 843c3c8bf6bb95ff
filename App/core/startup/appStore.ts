import { persistStore } from 'redux-persist';

import { createAppStore } from '@/core/startup/store/createAppStore';

// One store per process; its persistence controller starts restoring at once.
export const store = createAppStore();
export const persistor = persistStore(store);
