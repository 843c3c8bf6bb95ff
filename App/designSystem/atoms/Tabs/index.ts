export { type TabTitle } from './TabItem';
export { Tabs, type TabsProps } from './Tabs';
export { getTabsScrollPosition } from './tabsScrollPosition';
