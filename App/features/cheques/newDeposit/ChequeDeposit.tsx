/*
 * Lays out the deposit screen and gives its list and footer the same cheques from the store. A
 * cheque added or removed elsewhere therefore updates the cards, the counter, the fees and the
 * submit button together.
 */
import { StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { Color } from '@/designSystem/tokens';

import { ChequeDepositHeader } from '../limits/ChequeDepositHeader';
import { getDepositCheques } from '../store/chequeSlice';

import { ChequeList } from './ChequeList';
import { ChequeListFooter } from './ChequeListFooter';
import { useConfirmDepositCancellation } from './NewChequeDepositBackButton';

/** The deposit being built: the limits, its cheques, and its submission. */
function ChequeDepositScreen() {
  const cheques = useAppSelector(getDepositCheques);
  // Besides returning the handler for the footer's cancel button, this call registers the hardware
  // back handler, so the screen needs it even without that button.
  const confirmCancellation = useConfirmDepositCancellation();
  return (
    <View style={styles.page} testID="chequeDeposit">
      <ChequeDepositHeader />
      <View style={styles.list}>
        <ChequeList cheques={cheques} />
      </View>
      <ChequeListFooter cheques={cheques} onCancel={confirmCancellation} />
    </View>
  );
}

export const ChequeDeposit = withScreenWrapper(ChequeDepositScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.WHITE },
  list: { flex: 1 },
});
