/*
 * Draws one pressable row of a drawer list: a file icon and a label put together from a translated
 * prefix, the month and the year. It holds no download logic, and the caller supplies both the
 * press handler and the test id.
 */
import { useTranslation } from 'react-i18next';

import type { AccountStatement } from '@/api';
import { AvatarSize } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import { TextStandard } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';

export interface DrawerStatementItemProps {
  statement: AccountStatement;
  onPress: () => void;
  testID: string;
}

/** "Statement January 2024": pressing it downloads the document and leaves the drawer open. */
export function StatementItem({ statement, onPress, testID }: DrawerStatementItemProps) {
  const { t } = useTranslation();
  // The month is a key in the months translations, so the name shown follows the app's language.
  const label = `${t('operations:drawer-list-bank-statements-item-prefix')} ${t(`months:${statement.month ?? ''}`)} ${statement.year ?? ''}`;
  return (
    <Card.TouchableItem onPress={onPress} hasNavigationIcon={false} paddingHorizontal={0} testID={testID}>
      <TextIcon iconName="File" iconSize={AvatarSize.MEDIUM} hasIconBackground alignItems="center">
        <TextStandard>{label}</TextStandard>
      </TextIcon>
    </Card.TouchableItem>
  );
}
