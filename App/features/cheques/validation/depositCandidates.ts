import type { DepositCheque } from '@/api';

/** The deposit as it would be with this cheque: replaced in place when edited, otherwise added last. */
export function buildCandidateCheques(depositCheques: readonly DepositCheque[], cheque: DepositCheque, isUpdate: boolean): DepositCheque[] {
  if (!isUpdate) return [...depositCheques, cheque];
  return depositCheques.map((current) => (current.cmc7 === cheque.cmc7 ? cheque : current));
}
