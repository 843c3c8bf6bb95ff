import type { StoreState } from '@/core/store/types';

type WithPartnerSession = StoreState & { monisnap?: { monisnapScopeTorivaToken?: string } };

/**
 * The partner-scope token of the Monisnap session. Its slice comes with the partner services; until it
 * is registered no partner session exists and nothing is held.
 */
export const getMonisnapScopeTorivaToken = (state: StoreState): string | undefined =>
  (state as WithPartnerSession).monisnap?.monisnapScopeTorivaToken;
