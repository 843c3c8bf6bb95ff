import { Fragment, memo } from 'react';

import type { AccountOperation } from '@/api';
import { Card } from '@/designSystem/atoms/Card';
import { Color } from '@/designSystem/tokens';

import { Operation } from './Operation';

const haveSameOperations = (previous: { operations: AccountOperation[] }, next: { operations: AccountOperation[] }) =>
  previous.operations.length === next.operations.length &&
  previous.operations.every((operation, index) => operation === next.operations[index]);

/**
 * The rows of one day in one card, without a scrolling list of their own: the screen's one list
 * scrolls everything. Sections are rebuilt with each page, so equal rows keep the card as drawn.
 */
export const OperationsDayCard = memo(function OperationsDayCard({ operations }: { operations: AccountOperation[] }) {
  return (
    <Card backgroundColor={Color.WHITE} hasShadow testID="operations-list-dayCard">
      {operations.map((operation, index) => (
        <Fragment key={operation.id ?? `${operation.date}-${index}`}>
          {index > 0 ? <Card.Divider /> : null}
          <Operation operation={operation} testID={`operations-item-${operation.label ?? ''}`} />
        </Fragment>
      ))}
    </Card>
  );
}, haveSameOperations);
