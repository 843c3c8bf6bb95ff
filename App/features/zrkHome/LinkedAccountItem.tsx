/*
 * Draws one pressable row with a linked account's first name and balance. The balance comes from
 * an overview query made for that account, while the press handler comes from the hook that
 * switches to it. The two have different needs: the balance can show before the holder is fully
 * authenticated, the press can't work until then.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AccountData } from '@/api';
import { displayAmount } from '@/core/amounts';
import { useAppSelector } from '@/core/store/hooks';
import { Card } from '@/designSystem/atoms/Card';
import { TextBold, TextMedium } from '@/designSystem/atoms/Text';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Spacing } from '@/designSystem/tokens';
import { getIsFullyAuthenticated } from '@/core/session';
import { useQueryGetAccountOverview } from '@/features/operations';

import { useGoToLinkedAccount } from './useGoToLinkedAccount';

export interface LinkedAccountItemProps {
  linkedAccount: AccountData;
}

/**
 * A linked account and its balance, read with that account's own token. Entering it needs the
 * holder's full token, so the row waits for the full authentication before it can be pressed.
 */
export function LinkedAccountItem({ linkedAccount }: LinkedAccountItemProps) {
  const { t } = useTranslation();
  // Drives three props together: the disabled state, the navigation icon and the handler.
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const { goToLinkedAccount } = useGoToLinkedAccount(linkedAccount);
  // Number and token are both the linked account's, so two rows get separate answers.
  const { data: overview } = useQueryGetAccountOverview({
    accountNumber: linkedAccount.number,
    accessToken: linkedAccount.accessToken,
  });
  // Stays undefined until an answer arrives. The typeof test below lets a balance of 0 show as an
  // amount; a plain truthiness test would leave it on the loading text.
  const balance = overview?.balance;
  // The row's other test IDs extend this one, and the ZrkHome tests rebuild it from the account
  // number.
  const testID = `parentView-linkedAccountItem-${linkedAccount.number ?? ''}`;

  return (
    <Card.TouchableItem
      testID={testID}
      isDisabled={!isFullyAuthenticated}
      hasNavigationIcon={isFullyAuthenticated}
      onPress={isFullyAuthenticated ? goToLinkedAccount : undefined}
    >
      <View style={styles.row}>
        <View style={styles.name}>
          <TextIcon iconName="User" hasIconBackground alignItems="center" testID={`${testID}-text-icon`}>
            <TextMedium>{linkedAccount.firstName}</TextMedium>
          </TextIcon>
        </View>
        <TextBold testID={`${testID}-balance`}>
          {typeof balance === 'number' ? displayAmount(balance) : t('zrkHome:account-balance-amount-loading')}
        </TextBold>
      </View>
    </Card.TouchableItem>
  );
}

/**
 * The name takes all the free width, which pushes the balance to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  name: { flex: 1 },
});
