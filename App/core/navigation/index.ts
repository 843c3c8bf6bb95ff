export { goBack } from './actions/goBack';
export { goTo, type GoToOptions } from './actions/goTo';
export { popInBackground, type PopInBackgroundOptions } from './actions/popInBackground';
export { recursivePopInBackground } from './actions/recursivePopInBackground';
export * from './hooks';
export { navigationRef } from './navigationRef';
export * from './routes';
