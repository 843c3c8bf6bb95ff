export { groupedAlphabeticCollectionBy, groupedCollectionBy, groupedCollectionByDate } from './groupedCollections';
export { TogglableFeature } from './TogglableFeature';
export { useCountdown } from './useCountdown';
export { useNewBadge } from './useNewBadge';
export { useTimer } from './useTimer';
