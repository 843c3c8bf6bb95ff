export { NumberedList, type NumberedListEntry, type NumberedListProps } from './NumberedList';
export { NumberedListItem, type NumberedListItemProps } from './NumberedListItem';
