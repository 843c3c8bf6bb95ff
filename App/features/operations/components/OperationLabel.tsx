/*
 * Feeds Label with the title and subtitle worked out from the operation; the transfer flag affects
 * only the title, and children go below both texts.
 */
import type { ReactNode } from 'react';

import type { AccountOperation } from '@/api';

import { getOperationSubtitle, getOperationTitle } from '../types/operationRowRules';

import { Label } from './Label';

export interface OperationLabelProps {
  operation: AccountOperation;
  isTransfer: boolean;
  children?: ReactNode;
  testID?: string;
}

export function OperationLabel({ operation, isTransfer, children, testID }: OperationLabelProps) {
  return (
    <Label title={getOperationTitle(operation, isTransfer)} subTitle={getOperationSubtitle(operation)} testID={testID}>
      {children}
    </Label>
  );
}
