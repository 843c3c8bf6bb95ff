export const WalletEligibility = {
  ELIGIBLE: 'ELIGIBLE',
  ALREADY_ADDED: 'ALREADY_ADDED',
  NOT_ELIGIBLE: 'NOT_ELIGIBLE',
  NOT_SUPPORTED: 'NOT_SUPPORTED',
} as const;
export type WalletEligibility = (typeof WalletEligibility)[keyof typeof WalletEligibility];

/** Whether the phone's wallet could take a card, as the wallet answers it. */
export interface WalletEligibilityService {
  /** The card is known by the last four digits of its number. */
  getAddCardToWalletEligibility(cardSuffix: string): Promise<{ eligibility: WalletEligibility }>;
}
