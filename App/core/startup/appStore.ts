import { persistStore } from 'redux-persist';

import { createAppStore } from '@/core/store/createAppStore';

// One store per process; its persistence controller starts restoring at once.
export const store = createAppStore();
export const persistor = persistStore(store);
