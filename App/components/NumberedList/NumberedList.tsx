/*
 * Draws a column of steps from plain data, handing each main element to `NumberedListItem` with
 * its number. Position alone decides the number and the divider, so entries carry neither.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { Color, Spacing } from '@/designSystem/tokens';

import { NumberedListItem } from './NumberedListItem';

export interface NumberedListEntry {
  mainElement: ReactNode;
  /**
   * Drawn below the step's row, not beside the badge, so it takes the full width of the list.
   */
  extraElement?: ReactNode;
}

export interface NumberedListProps {
  items: readonly NumberedListEntry[];
}

/** Steps numbered from 1, a divider between two steps. */
export function NumberedList({ items }: NumberedListProps) {
  // Three items give the numbers 1, 2, 3 and two dividers, as index 0 gets none. Keys are
  // positions: reordering items that hold state would leave that state at the old place.
  return (
    <View>
      {items.map(({ mainElement, extraElement }, index) => (
        <Fragment key={index}>
          {index > 0 ? (
            <>
              <Spacer vertical={Spacing.LARGE} />
              <View testID="numberedList-divider">
                <Divider color={Color.WHITE} />
              </View>
              <Spacer vertical={Spacing.LARGE} />
            </>
          ) : null}
          <NumberedListItem number={index + 1}>{mainElement}</NumberedListItem>
          {extraElement ? (
            <>
              <Spacer vertical={Spacing.LARGE} />
              {extraElement}
            </>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
