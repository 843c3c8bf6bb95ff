// The web's start-up entry of the feature: light enough for the first bundle, unlike the feature's index.
export { FirstScreenShell } from './FirstScreenShell';
export { firstScreenHandover } from './firstScreenHandover';
