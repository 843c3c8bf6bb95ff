export { LinkedAccountItem, type LinkedAccountItemProps } from './LinkedAccountItem';
export { useGoToLinkedAccount } from './useGoToLinkedAccount';
export { ZrkHome } from './ZrkHome';
