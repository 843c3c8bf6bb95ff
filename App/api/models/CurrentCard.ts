/*
 * Describes the current card with its state, model, validity and contactless amounts. Its status
 * uses CardStatus, so INACTIVE can occur here although a CardOrder cannot carry it.
 */
import type { CardExpirationStatus } from './CardExpirationStatus';
import type { CardModel } from './CardModel';
import type { CardStatus } from './CardStatus';
import type { CardType } from './CardType';
import type { ContactlessPayment } from './ContactlessPayment';

export interface CurrentCard {
  id?: string | number;
  status?: CardStatus;
  type?: CardType;
  model?: CardModel;
  hiddenPan?: string;
  embossing?: string;
  validityDate?: string;
  barcode?: string;
  contactlessPayment?: ContactlessPayment;
  cardExpirationStatus?: CardExpirationStatus;
}
