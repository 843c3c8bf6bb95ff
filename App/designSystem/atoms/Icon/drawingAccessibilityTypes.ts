import type { ViewProps } from 'react-native';

export interface DrawingAccessibility {
  /** Read after the drawing's label: an icon gives its name. */
  valueText?: string;
  /** Skipped by the screen reader, with what it holds. */
  isHidden?: boolean;
  /** Whether the drawing is one element of the screen reader's own, on a phone. */
  isAccessible?: boolean;
}

export type DrawingAccessibilityProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityValue' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;
