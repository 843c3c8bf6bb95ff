/*
 * Wraps the cards still pending; items are WalletPendingDigitalCard, not DigitalCard.
 */
import type { WalletPendingDigitalCard } from './WalletPendingDigitalCard';

export interface PendingDigitalCards {
  digitalCards?: WalletPendingDigitalCard[];
}
