import type { appReducer } from './appReducer';

export type StoreState = ReturnType<typeof appReducer>;
