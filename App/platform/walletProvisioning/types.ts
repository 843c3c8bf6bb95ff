import type { ComponentType, Ref } from 'react';

/** How the wallet's own add-card flow ended. */
export const CompleteEventEnum = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  CANCEL: 'CANCEL',
} as const;
export type CompleteEventEnum = (typeof CompleteEventEnum)[keyof typeof CompleteEventEnum];

/** A card added in the phone's wallet that waits for the app to activate it. */
export interface PendingWalletCard {
  /** One identifier per card; the server knows it as the token scheme id. */
  deviceAccountIdentifiers: string;
  cardSuffix: string;
}

export interface AddCardToWalletViewProps {
  cardDescription: string;
  cardHolderName: string;
  cardSuffix: string;
  existingDigitalCardIdentifier?: string;
  onPress: () => void;
  onComplete: (eventType: CompleteEventEnum) => void;
  testID?: string;
}

/** What the view gives back to start the add flow with. */
export interface AddCardToWalletViewHandle {
  startAddCardToWallet(): void;
}

/** The phone wallet's push provisioning, as the app uses it (iOS only). */
export interface WalletProvisioningService {
  /** Whether this phone has a wallet the app may ask anything. */
  isWalletProvisioningAvailable: boolean;
  getPendingDigitalCards(): Promise<PendingWalletCard[]>;
  /** The system's add-to-wallet button; 0 high where there is no wallet. */
  AddCardToWalletView: ComponentType<AddCardToWalletViewProps & { ref?: Ref<AddCardToWalletViewHandle> }>;
}
