import { operatingSystem } from '@/platform/platformInfo';

import { WalletEligibility, type WalletEligibilityService } from './types';

export { WalletEligibility, type AddCardToWalletEligibility } from './types';

// No phone wallet here, nor yet in the phone builds: every card is answered as not supported.
export const getAddCardToWalletEligibility: WalletEligibilityService['getAddCardToWalletEligibility'] = async () => ({
  eligibility: WalletEligibility.NOT_SUPPORTED,
});

/** Tests set it; a browser has no Google wallet, so the web build names Apple Pay alone, as the server's cards do. */
export const walletEligibilityState = { isGooglePayAvailable: operatingSystem !== 'web' };

export const isGooglePayAvailable: WalletEligibilityService['isGooglePayAvailable'] = () => walletEligibilityState.isGooglePayAvailable;
