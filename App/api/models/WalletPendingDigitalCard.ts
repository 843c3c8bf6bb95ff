/** A wallet card awaiting activation that belongs to the customer. */
export interface WalletPendingDigitalCard {
  digitalWalletTokenSchemeId?: string;
  digitalToken?: string;
  deviceName?: string;
}
