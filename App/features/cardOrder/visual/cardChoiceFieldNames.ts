import type { CardVisual } from '@/api';

export const CardChoiceFieldNames = {
  SELECTED_CARD_VISUAL: 'selectedCardVisual',
  TRUE_NAME: 'trueName',
} as const;

export interface CardChoiceFormValues {
  selectedCardVisual?: CardVisual;
  /** Present only while the true-name option is shown. */
  trueName?: string;
}
