import { addYears, format } from 'date-fns';

/** Reference size of a card picture; every picture keeps the ratio 280 : 176.6. */
export const CARD_IMAGE_WIDTH = 280;
export const CARD_IMAGE_HEIGHT = 176.6;
/** Years of validity of a new card. */
export const CARD_VALIDITY_YEAR = 3;

/** Written into pictures of cards that do not exist yet; the date is fixed at start-up. */
export const DEFAULT_CARD_DATA = {
  pan: '5355000000000000',
  endDate: format(addYears(new Date(), CARD_VALIDITY_YEAR), 'yyyy-MM-dd'),
} as const;

/** The grey of the dimming layer over a card. */
export const CARD_DIMMING_COLOR = '#868585';
