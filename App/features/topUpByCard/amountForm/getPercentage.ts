/** The share of an amount in cents at a percent, to the hundredth of a cent; 0 for no amount. */
export function getPercentage(amount: number, percent: number): number {
  if (!amount || Number.isNaN(amount)) return 0;
  // amount × percent is the result in hundredths of a cent: rounded there, divided once.
  return Math.round(amount * percent) / 100;
}
