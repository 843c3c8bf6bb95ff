/*
 * Picks the picture of an operation row: initials with a small icon for a transfer whose
 * counterpart is named, otherwise the icon alone.
 */
import type { AccountOperation } from '@/api';
import { Avatar } from '@/designSystem/atoms/Avatar';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Color } from '@/designSystem/tokens';

import { counterpartNameInitial, getIconName } from '../types/operationIcons';
import { TORIVA_FEE_CATEGORY_ID } from '../types/operationTypes';

// The icon atom draws its fallback for names it does not know yet.
const asIconName = (name: string) => name as IconName;

export function OperationAvatar({
  operation,
  isTransfer,
  testID,
}: {
  operation: AccountOperation;
  isTransfer: boolean;
  testID?: string;
}) {
  const iconName = asIconName(getIconName(operation));
  const { counterpartName } = operation;
  // A transfer with a missing or empty name has no initials to draw and falls through to the icon.
  if (isTransfer && counterpartName) {
    return (
      <Avatar.Initials initials={counterpartNameInitial(counterpartName.toUpperCase())} subIconName={iconName} testID={testID} />
    );
  }
  // An operation without a category is drawn in black.
  const color = operation.category?.id === TORIVA_FEE_CATEGORY_ID ? Color.PRIMARY : Color.BLACK;
  return <Avatar.Icon iconName={iconName} color={color} testID={testID} />;
}
