import type { AccountLimit, CurrentCard, LimitValue } from '@/api';

export { LimitsQueries } from '@/core/query/queryKeys';

export const LimitTypes = {
  PAYMENT: 'PAYMENT',
  WITHDRAW: 'WITHDRAW',
  DEPOSIT: 'DEPOSIT',
  SEPA_TRANSFER_OUT: 'SEPA_TRANSFER_OUT',
  INSTANT_PAYMENT: 'INSTANT_PAYMENT',
  /** Built by the app from the current card; the server has no such limit. */
  CONTACTLESS_PAYMENT: 'CONTACTLESS_PAYMENT',
} as const;
export type LimitTypes = (typeof LimitTypes)[keyof typeof LimitTypes];

/** A period of 0 days stands for a calendar month. */
export const LIMIT_CALENDAR_DAYS = 30;

/** The cached form of one limit. Amounts are euros. */
export interface LimitMapped {
  type?: LimitTypes;
  active?: LimitValue;
  previous?: LimitValue;
  next?: LimitValue;
  done?: number;
  available?: number;
  period?: number;
  /** Set, to the active amount, once that amount is used up. */
  limitReached?: number;
}

/** The four types the limits screen shows. */
export type DisplayedLimitType =
  | typeof LimitTypes.PAYMENT
  | typeof LimitTypes.WITHDRAW
  | typeof LimitTypes.DEPOSIT
  | typeof LimitTypes.CONTACTLESS_PAYMENT;

export const DISPLAYED_LIMIT_TYPES: readonly LimitTypes[] = [
  LimitTypes.PAYMENT,
  LimitTypes.WITHDRAW,
  LimitTypes.DEPOSIT,
  LimitTypes.CONTACTLESS_PAYMENT,
];

export const LABEL_MAPPER: Record<DisplayedLimitType, string> = {
  PAYMENT: 'payment-by-card',
  WITHDRAW: 'withdraw-by-card',
  DEPOSIT: 'deposit-from-account',
  CONTACTLESS_PAYMENT: 'contactless-payment',
};

export const LIMIT_CHANGE_INFO_LABEL_MAPPER: Record<DisplayedLimitType, string> = {
  PAYMENT: 'modify-limit',
  WITHDRAW: 'modify-limit',
  DEPOSIT: 'unchangeable-limit',
  CONTACTLESS_PAYMENT: 'limit-reset-with-pin-code',
};

/** The types whose steps the customer may change. */
export const CHANGEABLE_LIMIT_TYPES: readonly LimitTypes[] = [LimitTypes.PAYMENT, LimitTypes.WITHDRAW];

function mapLimit({ type, period, done, available, values = [] }: AccountLimit): LimitMapped {
  const activeIndex = values.findIndex((value) => value.active === true);
  const active = activeIndex === -1 ? undefined : values[activeIndex];
  const activeAmount = active?.amount;
  const isReached = activeAmount !== undefined && activeAmount !== 0 && done !== undefined && done >= activeAmount;
  return {
    type,
    active,
    previous: activeIndex > 0 ? values[activeIndex - 1] : undefined,
    // Without a step in force, the first one is the way up.
    next: values[activeIndex + 1],
    done,
    available,
    period: period === 0 ? LIMIT_CALENDAR_DAYS : period,
    limitReached: isReached ? activeAmount : undefined,
  };
}

/** The server's limits in the form every reader uses, in the same order. */
export function getMappedLimits(limits?: readonly AccountLimit[] | null): LimitMapped[] {
  return (limits ?? []).map(mapLimit);
}

/** The contactless row, built from the card's amounts in cents; none unless the card carries both. */
export function contactlessLimitOf(card?: CurrentCard): LimitMapped | undefined {
  const { limitConsecutiveAmount, outstandingConsecutiveAmount } = card?.contactlessPayment ?? {};
  if (typeof limitConsecutiveAmount !== 'number' || typeof outstandingConsecutiveAmount !== 'number') return undefined;
  const amount = limitConsecutiveAmount / 100;
  const done = outstandingConsecutiveAmount / 100;
  return { type: LimitTypes.CONTACTLESS_PAYMENT, active: { amount, id: 'nfc-id' }, done, available: amount - done };
}

/** Limits are in euros; `displayAmount` takes whole cents. */
export const eurosToCents = (euros: number) => Math.round(euros * 100);

/** Share of the active amount used, within 0..1; 0 while there is no non-zero active amount. */
export function limitFill({ done, active }: LimitMapped): number {
  const amount = active?.amount;
  if (!amount || !done) return 0;
  return Math.min(1, Math.max(0, done / amount));
}

export const isDisplayedLimitType = (type?: LimitTypes): type is DisplayedLimitType =>
  type !== undefined && DISPLAYED_LIMIT_TYPES.includes(type);
