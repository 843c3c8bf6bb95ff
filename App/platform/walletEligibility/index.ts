import { WalletEligibility, type WalletEligibilityService } from './types';

export { WalletEligibility, type AddCardToWalletEligibility } from './types';

// No phone wallet here, nor yet in the phone builds: every card is answered as not supported.
export const getAddCardToWalletEligibility: WalletEligibilityService['getAddCardToWalletEligibility'] = async () => ({
  eligibility: WalletEligibility.NOT_SUPPORTED,
});
