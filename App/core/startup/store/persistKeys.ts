/** The key of the persisted session record (redux-persist stores it as `persist:<key>`). */
export const AUTH_PERSIST_KEY = 'auth';

export const persistedRecordKey = (key: string) => `persist:${key}`;
