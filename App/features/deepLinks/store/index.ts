// The feature's state, for the root reducer.
export { deepLinksReducer } from './deepLinksSlice';
