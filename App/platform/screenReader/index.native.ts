import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { ScreenReaderService } from './types';

export const announce: ScreenReaderService['announce'] = (text) => {
  AccessibilityInfo.announceForAccessibility(text);
};

export const focusElement: ScreenReaderService['focusElement'] = (element) => {
  // findNodeHandle takes any mounted component instance; anything else has no node.
  const node = element ? findNodeHandle(element as Parameters<typeof findNodeHandle>[0]) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
};
