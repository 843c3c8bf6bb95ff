/**
 * Minus the absolute value of a server amount, so a debit always reads as money going out. Zero stays 0
 * (-0 would show as "-0,00 €") and an amount that is missing or not a number stays absent (never NaN).
 */
export function toOutgoingAmount(amount: unknown): number | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  return amount === 0 ? 0 : -Math.abs(amount);
}
