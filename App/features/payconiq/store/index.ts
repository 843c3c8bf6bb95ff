// The feature's state, for the root reducer.
export { payconiqReducer } from './payconiqSlice';
