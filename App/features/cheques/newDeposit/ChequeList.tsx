/*
 * Lists the deposit's cheques under a header that holds the date, the counter and the card for
 * adding one. The number of cheques drives the header: it shows the hint when there are none and
 * disables adding at the maximum. Adding opens the cheque form, while a card's button opens the
 * drawer for that cheque.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { DepositCheque } from '@/api';
import { Analytics } from '@/core/analytics';
import { formatShortDate } from '@/core/dates';
import { goTo, ROUTES } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleS } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { MAX_CHEQUES_COUNT } from '../store/chequeSlice';

import { ChequeCard } from './ChequeCard';

/**
 * The disabled flag both blocks the press and greys the icon and the label; the caller works it
 * out from the cheque count.
 */
export function AddChequeCard({ disabled }: { disabled: boolean }) {
  const { t } = useTranslation('cheque');
  const label = t('deposit-click-to-add');
  return (
    <Card hasShadow>
      <Card.TouchableItem
        isDisabled={disabled}
        hasNavigationIcon={false}
        accessibilityLabel={label}
        onPress={() => {
          void Analytics.logEvent('cheque_add_to_deposit');
          // No params here: the form opens without a cheque, whereas the drawer passes the one to
          // edit.
          goTo({ routeName: ROUTES.CHEQUE_FILLING_INFORMATIONS });
        }}
        testID="chequeDeposit-addCheque"
      >
        <View style={styles.addRow}>
          <Avatar.Icon
            iconName="Plus"
            color={Color.WHITE}
            backgroundColor={disabled ? Color.DISABLED : Color.SECONDARY_DARK}
          />
          <TextStandard color={disabled ? Color.DISABLED : Color.SECONDARY_TEXT}>{label}</TextStandard>
        </View>
      </Card.TouchableItem>
    </Card>
  );
}

/**
 * The date is today's, read at each render and not stored with the deposit. Reaching
 * MAX_CHEQUES_COUNT exactly already disables adding: one below the maximum, one more cheque can be
 * added, and then the card is disabled.
 */
export function ChequeListHeader({ chequesCount }: { chequesCount: number }) {
  const { t } = useTranslation('cheque');
  return (
    <View>
      <View style={styles.titleRow}>
        <TitleS>{t('deposit-title-deposit-date', { date: formatShortDate(new Date()) })}</TitleS>
        <TextStandard color={Color.SECONDARY_TEXT} testID="chequeDeposit-counter">
          {t('deposit-cheque-counter-label', { count: chequesCount, max: MAX_CHEQUES_COUNT })}
        </TextStandard>
      </View>
      <Spacer vertical={Spacing.MEDIUM} />
      {chequesCount === 0 ? (
        <>
          <TextStandard testID="chequeDeposit-addInformation">{t('deposit-add-cheque-information')}</TextStandard>
          <Spacer vertical={Spacing.MEDIUM} />
        </>
      ) : null}
      <AddChequeCard disabled={chequesCount >= MAX_CHEQUES_COUNT} />
      <Spacer vertical={Spacing.LARGE} />
    </View>
  );
}

/**
 * Needs nothing from the component, so it lives outside it and keeps the same identity between
 * renders.
 */
const openChequeDrawer = (cheque: DepositCheque) => goTo({ routeName: ROUTES.CHEQUE_DRAWER, params: { cheque } });
/**
 * Defined once at module level; a component created inside ChequeList would be a new type on each
 * render and its separators would be remounted. FlatList puts it only between items, which is why
 * the header ends with its own spacer.
 */
const ItemSeparator = () => <Spacer vertical={Spacing.LARGE} />;

/**
 * Rows are keyed by cmc7, so it must be unique within the deposit: two cheques sharing one would
 * share a React key. The test ids use the position instead, so they shift when an earlier cheque
 * is removed.
 */
export function ChequeList({ cheques }: { cheques: readonly DepositCheque[] }) {
  return (
    <FlatList
      data={cheques}
      keyExtractor={({ cmc7 }) => cmc7}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<ChequeListHeader chequesCount={cheques.length} />}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item, index }) => (
        <ChequeCard cheque={item} handleMoreVerticalButtonCheque={openChequeDrawer} testID={`chequeDeposit-cheque-${index}`} />
      )}
      testID="chequeDeposit-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.LARGE },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Spacing.MEDIUM },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
});
