/**
 * Where the bar scrolls to bring the active tab towards the middle; the scroll view clamps it to its range.
 * A single tab has nowhere to go: its bar stays at the start instead of dividing by zero.
 */
export function getTabsScrollPosition(
  activeIndex: number,
  tabCount: number,
  contentWidth: number,
  windowWidth: number,
): number {
  if (tabCount < 2) return 0;
  return (activeIndex / (tabCount - 1)) * contentWidth - windowWidth / 2;
}
