export { useCloseDrawerList } from './closeDrawerListContext';
export { Drawer, type DrawerHandle, type DrawerProps } from './Drawer';
export { DrawerList, type DrawerListProps } from './DrawerList';
export { DrawerListItem, type DrawerListItemProps } from './DrawerListItem';
export { DrawerListSection, type DrawerListSectionProps } from './DrawerListSection';
