export const WalletEligibility = {
  ELIGIBLE: 'ELIGIBLE',
  ALREADY_ADDED: 'ALREADY_ADDED',
  NOT_ELIGIBLE: 'NOT_ELIGIBLE',
  NOT_SUPPORTED: 'NOT_SUPPORTED',
} as const;
export type WalletEligibility = (typeof WalletEligibility)[keyof typeof WalletEligibility];

export interface AddCardToWalletEligibility {
  eligibility: WalletEligibility;
  /** The wallet's own id of a digital card of this card, handed to the add button unchanged. */
  existingDigitalCardIdentifier?: string;
}

/** Whether the phone's wallet could take a card, as the wallet answers it. */
export interface WalletEligibilityService {
  /** The card is known by the last four digits of its number. */
  getAddCardToWalletEligibility(cardSuffix: string): Promise<AddCardToWalletEligibility>;
  /** Whether this device has a Google wallet to add a card to (a phone), so that the Google Pay button means something. */
  isGooglePayAvailable(): boolean;
}
