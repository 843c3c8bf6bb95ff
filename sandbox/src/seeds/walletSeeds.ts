import type { DigitalCard } from '../../../App/api/models/DigitalCard';

/** Digital cards by card id, on top of those of the card offers' seeds; a card not listed has none. */
export const WALLET_DIGITAL_CARDS: Readonly<Record<string, readonly DigitalCard[]>> = {
  'card-10010000001': [
    { digitalCardId: 'dc-10010000001-iphone', wallet: 'APPLE_PAY', status: 'ACTIVE', deviceName: 'iPhone 15', deviceType: 'MOBILE_PHONE', digitalToken: 'dt-iphone-0001' },
    { digitalCardId: 'dc-10010000001-watch', wallet: 'APPLE_PAY', status: 'SUSPENDED', deviceName: 'Apple Watch', deviceType: 'WATCH', digitalToken: 'dt-watch-0001' },
  ],
  'card-10020000002': [
    { digitalCardId: 'dc-10020000002-c2p', wallet: 'CLICK_TO_PAY', status: 'ACTIVE', deviceName: 'Click to Pay', digitalToken: 'dt-c2p-0002' },
  ],
};

/** Wallet cards waiting in a phone's wallet, by the identifier the phone reports. */
export const PENDING_WALLET_CARDS: Readonly<Record<string, { digitalToken: string; deviceName: string }>> = {
  'dwts-iphone-0001': { digitalToken: 'pending-iphone-0001', deviceName: 'iPhone' },
  'dwts-watch-0001': { digitalToken: 'pending-watch-0001', deviceName: 'Apple Watch' },
};
