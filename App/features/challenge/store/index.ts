// The feature's state, for the root reducer: importing it pulls no screen onto the start-up path.
export { challengeReducer } from './challengeSlice';
