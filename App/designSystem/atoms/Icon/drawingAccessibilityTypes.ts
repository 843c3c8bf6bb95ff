import type { ViewProps } from 'react-native';

export interface DrawingAccessibility {
  /** Read after the drawing's label: an icon gives its name. */
  valueText?: string;
  /** Skipped by the screen reader, with what it holds: a drawing that only decorates. */
  isHidden?: boolean;
}

export type DrawingAccessibilityProps = Pick<
  ViewProps,
  'accessible' | 'accessibilityValue' | 'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;
