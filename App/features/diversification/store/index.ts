// The feature's state, for the root reducer and the web view's header.
export { diversificationReducer, isWebViewLoading, setWebViewLoading } from './diversificationSlice';
