import type { LimitType } from '../../../App/api/models/LimitType';

/** One step of a seeded ladder; amounts are euros, as the limits API answers them. */
export interface SeedLimitStep {
  id: string;
  amount: number;
  enabled: boolean;
}

export interface SeedLimit {
  type: LimitType;
  /** Days; 0 stands for a calendar month. */
  period: number;
  done: number;
  steps: SeedLimitStep[];
  /** The id of the step in force. */
  activeId: string;
}

/**
 * The same limits for every account: payments can be raised, withdrawals lowered only (the top step is
 * refused), deposits are fixed and instant transfers are nearly used up.
 */
export const SEED_LIMITS: readonly SeedLimit[] = [
  {
    type: 'PAYMENT',
    period: 0,
    done: 640.5,
    steps: [
      { id: 'STEP_1', amount: 1_000, enabled: true },
      { id: 'STEP_2', amount: 2_500, enabled: true },
      { id: 'STEP_3', amount: 5_000, enabled: true },
    ],
    activeId: 'STEP_2',
  },
  {
    type: 'WITHDRAW',
    period: 7,
    done: 120,
    steps: [
      { id: 'WITHDRAW_1', amount: 300, enabled: true },
      { id: 'WITHDRAW_2', amount: 500, enabled: true },
      { id: 'WITHDRAW_3', amount: 1_000, enabled: false },
    ],
    activeId: 'WITHDRAW_2',
  },
  {
    type: 'DEPOSIT',
    period: 0,
    done: 0,
    steps: [{ id: 'DEPOSIT_1', amount: 3_000, enabled: false }],
    activeId: 'DEPOSIT_1',
  },
  {
    type: 'SEPA_TRANSFER_OUT',
    period: 30,
    done: 250,
    steps: [{ id: 'SEPA_1', amount: 10_000, enabled: false }],
    activeId: 'SEPA_1',
  },
  {
    type: 'INSTANT_PAYMENT',
    period: 1,
    done: 990,
    steps: [{ id: 'INSTANT_1', amount: 1_000, enabled: false }],
    activeId: 'INSTANT_1',
  },
];
