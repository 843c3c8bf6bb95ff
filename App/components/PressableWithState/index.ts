export { PressableWithState, type PressableWithStateProps } from './PressableWithState';
