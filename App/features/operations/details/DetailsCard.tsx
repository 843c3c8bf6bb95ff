import type { ReactNode } from 'react';

import { Card } from '@/designSystem/atoms/Card';
import { Color } from '@/designSystem/tokens';

/** The white padded card every block of the details stands in. */
export function DetailsCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Card backgroundColor={Color.WHITE} testID={testID}>
      <Card.Content>{children}</Card.Content>
    </Card>
  );
}
