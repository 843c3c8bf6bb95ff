// The feature's state, for the root reducer.
export { chequeReducer } from './chequeSlice';
