export * from './store/authSelectors';
export * from './store/authSlice';
export { buildClientInfos, getDeviceType, type ClientInfos } from './store/clientInfos';
export * from './store/constants';
export {
  INITIAL_STATE as PARENT_VIEW_INITIAL_STATE,
  getParent,
  isAuthenticatedAsParentView,
  parentViewReducer,
  selectIsAuthenticatedAsParentView,
  setParent,
  setParentAuthenticatedFeatureToggles,
  setParentTokenFull,
  withParentViewTranslationContext,
  type ParentRecord,
  type ParentViewState,
} from './store/parentViewSlice';
export { PARENT_VIEW_SWITCH, RESET_STORE, parentViewSwitch, resetStore } from '@/core/store/storeWideActions';
