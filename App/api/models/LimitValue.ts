/** One selectable step of a limit. Amounts are euros. */
export interface LimitValue {
  id?: string | number;
  amount?: number;
  active?: boolean;
  enabled?: boolean;
}
