import type { CardModel } from '../../../App/api/models/CardModel';
import type { CardPreferencesVM } from '../../../App/api/models/CardPreferencesVM';
import type { CardStatus } from '../../../App/api/models/CardStatus';
import type { CardStatusEnum } from '../../../App/api/models/CardStatusEnum';
import type { CardType } from '../../../App/api/models/CardType';
import type { OfferType } from '../../../App/api/models/OfferType';

/** The card a customer holds, as the card tab reads it. */
export interface SeedCard {
  id: string;
  status: CardStatus;
  type: CardType;
  model: CardModel;
  hiddenPan: string;
  validityDate: string;
  /** Cents. */
  contactlessLimit: number;
  /** Cents. */
  contactlessUsed: number;
}

export interface SeedCardOrder {
  cardId: string;
  model: CardModel;
  status: CardStatusEnum;
  /** Estimated delivery, in days from the moment the orders are read; none when absent. */
  deliveryInDays?: number;
  /** The identifier printed on the back of a new card, which it activates. */
  newBarcode?: string;
}

/** What one PIN reminder costs; cents. */
export interface SeedPinReminderFee {
  amount: number;
  /** The fee is waived up to this many days from the moment the fees are read. */
  freeForDays?: number;
}

export interface SeedCardHolder {
  card: SeedCard;
  /** The switches the card supports; a key left out does not exist on it. */
  preferences: CardPreferencesVM;
  orders: SeedCardOrder[];
  offerCode: OfferType;
  /** Cents a year. */
  annualSubscriptionFee: number;
  /** Free when absent. */
  pinReminderFee?: SeedPinReminderFee;
  /** The subscription renews itself at its anniversary; by default every paid offer does. */
  isTacitlyRenewable?: boolean;
}

export const ALL_PAYMENTS_ALLOWED: CardPreferencesVM = {
  enableAllPayments: true,
  enableContactless: true,
  enableForeignPayments: true,
  enableInternetPayments: true,
};

export const card = (accountNumber: string, overrides: Partial<SeedCard> = {}): SeedCard => ({
  id: `card-${accountNumber}`,
  status: 'ACTIVE',
  type: 'BASIC',
  model: 'BASIC',
  hiddenPan: `5355XXXXXXXX${accountNumber.slice(-4)}`,
  validityDate: '2027-09-30',
  contactlessLimit: 15_000,
  contactlessUsed: 4_200,
  ...overrides,
});
