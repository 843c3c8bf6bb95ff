/*
 * Shows the IBAN with an icon that tells whether it has just been copied. A press starts a timer,
 * logs the event and writes the raw IBAN to the clipboard, then displays a toast once that write
 * has succeeded. The grouped form is for display only and does not reach the clipboard.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextWithLabel } from '@/components/TextWithLabel';
import { Analytics } from '@/core/analytics';
import { useTimer } from '@/core/hooks';
import { Icon } from '@/designSystem/atoms/Icon';
import { TOASTER_DURATION, useToastDisplay } from '@/designSystem/molecules/Toast';
import { Color, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';
import { setString } from '@/platform/clipboard';

import { formatIban } from '../bankAccountDetailsFormatting';

/** The IBAN in groups of four; a press copies it as received, without the blanks. */
export function CopyableIban({ iban = '' }: { iban?: string }) {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const parentViewContext = useParentViewTranslationContext();
  // The icon depends on this timer alone. Starting it again while it runs begins a new full
  // duration: with 4 s, presses at 0 s and 3 s keep the check mark until 7 s.
  const { isPending: isCopied, start } = useTimer({ duration: TOASTER_DURATION });

  const onPress = async () => {
    start();
    void Analytics.logEvent('IBAN_copy');
    try {
      await setString(iban);
    } catch {
      // Nothing was copied: no toast says otherwise.
      return;
    }
    // The parent-view context goes to the toast's text only; the label above the IBAN is
    // translated without it.
    displayToast({ title: t('account:iban-copied-to-clipboard', parentViewContext) });
  };

  return (
    <TouchableOpacity onPress={() => void onPress()} accessibilityRole="button" style={styles.row} testID="bankAccountDetails-touchable">
      <TextWithLabel label={t('account:iban')} value={formatIban(iban)} testID="bankAccountDetails-text-iban" />
      {isCopied ? (
        <Icon iconName="Check" color={Color.SUCCESS} testID="bankAccountDetails-icon-copiedIban" />
      ) : (
        <Icon iconName="Copy" testID="bankAccountDetails-icon-copyIban" />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE } });
