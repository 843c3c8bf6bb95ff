/**
 * The threshold typed in the field as a whole number of euros: digits after a decimal separator are
 * dropped. An empty or unreadable field gives nothing, so no record is ever sent without an amount.
 */
export function readAlertAmount(text: string | undefined): number | undefined {
  const amount = Number.parseInt(text ?? '', 10);
  return Number.isNaN(amount) ? undefined : amount;
}
