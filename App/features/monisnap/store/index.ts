// The feature's state, for the root reducer and the partner's challenge steps.
export { getMonisnapScopeTorivaToken, monisnapReducer } from './monisnapSlice';
