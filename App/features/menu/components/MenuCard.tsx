import { Children, Fragment, isValidElement, type ReactNode } from 'react';

import { Card } from '@/designSystem/atoms/Card';
import { TextLargeBold } from '@/designSystem/atoms/Text';
import { colorTheme } from '@/designSystem/tokens';

export interface MenuCardProps {
  /** Absent: the card has no title row. */
  title?: string;
  titleTestID?: string;
  /** Entries left out (false, null) bring no divider. */
  children?: ReactNode;
}

/** A white card of entries separated by dividers, none before the first or after the last. */
export function MenuCard({ title, titleTestID, children }: MenuCardProps) {
  const entries = Children.toArray(children);
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow>
      {title === undefined ? null : (
        <Card.Content>
          <TextLargeBold accessibilityRole="header" testID={titleTestID}>
            {title}
          </TextLargeBold>
        </Card.Content>
      )}
      {entries.map((entry, index) => (
        <Fragment key={isValidElement(entry) && entry.key !== null ? entry.key : index}>
          {index > 0 ? <Card.Divider color={colorTheme.sys.border.default} /> : null}
          {entry}
        </Fragment>
      ))}
    </Card>
  );
}
