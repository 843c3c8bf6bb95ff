export interface DepositCheque {
  /** 31 digits, no spaces. */
  cmc7: string;
  rlmc: string;
  label: string;
  /** Cents. */
  amount: number;
}
