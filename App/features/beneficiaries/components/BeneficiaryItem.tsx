/*
 * Draws one row of the beneficiary list as two separate touch areas: the identity, which selects
 * the beneficiary, and a button that opens its details. Both hand the whole record back to the
 * parent, which decides what happens next; the row keeps no state. Fields missing from the record
 * are drawn as empty texts.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { capitalize } from '@/core/text';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextSmall } from '@/designSystem/atoms/Text';
import { Color, colorTheme, Spacing } from '@/designSystem/tokens';

import type { Beneficiary } from '../beneficiaryModel';

export interface BeneficiaryItemProps {
  /**
   * Passed back as received: the capitalized name and the shortened IBAN are for display only.
   */
  item: Beneficiary;
  /** Absent: the row can't be selected. */
  handleSelectBeneficiary?: (beneficiary: Beneficiary) => void;
  /**
   * Should keep its identity between renders of the parent, like the selection callback: a new
   * function is a changed prop, and `memo` then draws the row again.
   */
  handleMoreVerticalButtonBeneficiary: (beneficiary: Beneficiary) => void;
  /**
   * Prefix of the ids inside the row, such as `-data` and `-moreButton`, so it has to differ from
   * row to row.
   */
  testID: string;
}

/** One saved beneficiary: its selection area, then the button that opens its drawer. Drawn again only when its props change. */
export const BeneficiaryItem = memo(function BeneficiaryItem({ item, handleSelectBeneficiary, handleMoreVerticalButtonBeneficiary, testID }: BeneficiaryItemProps) {
  const { t } = useTranslation();
  const name = capitalize(item.name ?? '');
  const bankName = item.bankName ?? '';
  // Shows the last four characters only: FR7630001007941234567890185 gives " - XXXX 0185 ". A
  // shorter IBAN appears whole, and a missing one leaves just the XXXX.
  const ibanSlice = ` - XXXX ${(item.iban ?? '').slice(-4)} `;
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow>
      <View style={styles.row} testID={testID}>
        <View style={styles.selection}>
          <Card.TouchableItem
            testID={`${testID}-data`}
            isDisabled={!handleSelectBeneficiary}
            onPress={() => handleSelectBeneficiary?.(item)}
            accessibilityLabel={`${name}, ${bankName}`}
            hasNavigationIcon={false}
            paddingHorizontal={Spacing.LARGE}
          >
            <View style={styles.identity}>
              <Avatar.Icon iconName="User" testID={`${testID}-avatar`} />
              <Spacer horizontal={Spacing.MEDIUM} />
              <View style={styles.texts}>
                <TextBold testID={`${testID}-beneficiaryName`}>{name}</TextBold>
                <View style={styles.bankLine}>
                  <TextSmall color={Color.SECONDARY_TEXT} numberOfLines={1} style={styles.bankName} testID={`${testID}-bankName`}>
                    {bankName}
                  </TextSmall>
                  <TextSmall color={Color.SECONDARY_TEXT} testID={`${testID}-ibanSlice`}>
                    {ibanSlice}
                  </TextSmall>
                </View>
              </View>
            </View>
          </Card.TouchableItem>
        </View>
        <Card.TouchableItem
          testID={`${testID}-moreButton`}
          onPress={() => handleMoreVerticalButtonBeneficiary(item)}
          accessibilityLabel={`${name}, ${t('beneficiaries:beneficiary-details')}`}
          navigationIconName="MoreVertical"
          paddingHorizontal={Spacing.MEDIUM}
        />
      </View>
    </Card>
  );
});

/**
 * `selection` takes the width the details button leaves. On the bank line only the bank name may
 * shrink, so a long one is cut to its single line while the end of the IBAN stays visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  selection: { flex: 1 },
  identity: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  bankLine: { flexDirection: 'row' },
  bankName: { flexShrink: 1 },
});
