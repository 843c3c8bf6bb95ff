// The feature's state, for the root reducer: importing it pulls no screen onto the start-up path.
export { applicationActivityReducer } from '../activity/applicationActivitySlice';
export { withPayconiqTokenInSecureStorage } from '../payconiqLoginPage/payconiqTokenStorage';
export { authReducer } from './authSlice';
export { parentViewReducer } from './parentViewSlice';
