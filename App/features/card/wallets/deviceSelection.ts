import type { PendingDigitalCard } from './applePayQueries';

const sameCards = (left: readonly PendingDigitalCard[], right: readonly PendingDigitalCard[]) =>
  left.length === right.length &&
  left.every((card, index) => card.digitalWalletTokenSchemeId === right[index]?.digitalWalletTokenSchemeId && card.deviceName === right[index]?.deviceName);

/** A selected card is removed; any other joins the end, so the order sent is the order ticked. */
export function toggleSelection(selection: readonly PendingDigitalCard[], card: PendingDigitalCard): PendingDigitalCard[] {
  const isSelected = selection.some(({ digitalWalletTokenSchemeId }) => digitalWalletTokenSchemeId === card.digitalWalletTokenSchemeId);
  return isSelected
    ? selection.filter(({ digitalWalletTokenSchemeId }) => digitalWalletTokenSchemeId !== card.digitalWalletTokenSchemeId)
    : [...selection, card];
}

/** A changed list brings the selection back to its first card; an equal one keeps the customer's ticks. */
export function selectionAfterRefresh(
  previousList: readonly PendingDigitalCard[] | undefined,
  list: readonly PendingDigitalCard[],
  selection: PendingDigitalCard[],
): PendingDigitalCard[] {
  if (previousList && sameCards(previousList, list)) return selection;
  return list.slice(0, 1);
}
