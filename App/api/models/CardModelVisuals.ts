/**
 * Groups a card model's labels, image URLs and notch flag; all are optional.
 */
export interface CardModelVisuals {
  label?: string;
  fullLabel?: string;
  visualUrl?: string;
  verticalVisualUrl?: string;
  hasNotch?: boolean;
  chipUrl?: string;
  cardBarcodeVisualUrl?: string;
  cardSuffixVisualUrl?: string;
}
