// Phones run one bundle: the app is drawn at once.
export { App as MainApp } from './App';
export { AppToAppVerificationRoot } from './AppToAppVerificationRoot';
