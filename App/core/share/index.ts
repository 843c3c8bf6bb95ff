export { useShareContent } from './useShareContent';
