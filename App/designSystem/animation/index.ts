export { useLoopingValue } from './useLoopingValue';
