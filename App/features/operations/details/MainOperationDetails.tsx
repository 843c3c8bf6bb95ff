/*
 * Turns an operation and its merchant's details into labelled rows inside one card.
 * `buildMainOperationRows` decides which rows exist, their order and what a press does; the
 * component hands it two ways to open an address and draws what comes back.
 */
import { Fragment } from 'react';

import type { AccountOperation, MerchantDetails } from '@/api';
import { openInAppUrl, openUrl, useOpenAddress } from '@/core/linking';
import { Card } from '@/designSystem/atoms/Card';

import { DetailsCard } from './DetailsCard';
import { LabelledContent } from './LabelledContent';
import { buildMainOperationRows } from './mainOperationRows';

export interface MainOperationDetailsProps {
  operation: AccountOperation;
  merchantDetails?: MerchantDetails;
}

/** The labelled rows of an operation, separated by dividers. */
export function MainOperationDetails({ operation, merchantDetails }: MainOperationDetailsProps) {
  const openOutside = useOpenAddress(openUrl);
  const openInApp = useOpenAddress(openInAppUrl);
  // A row's `id` is both its React key and the end of its test id, so it must be unique in the
  // array. Three rows get two dividers.
  const rows = buildMainOperationRows(operation, merchantDetails, { openOutside, openInApp });
  return (
    <DetailsCard testID="operations-details-mainDetails">
      {rows.map(({ id, label, value, isUnderlined, onPress }, index) => (
        <Fragment key={id}>
          {index > 0 ? <Card.Divider /> : null}
          <LabelledContent label={label} onPress={onPress} isUnderlined={isUnderlined} testID={`operations-details-${id}`}>
            {value}
          </LabelledContent>
        </Fragment>
      ))}
    </DetailsCard>
  );
}
