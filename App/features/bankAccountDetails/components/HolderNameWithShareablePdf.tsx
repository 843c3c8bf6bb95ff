/*
 * Draws the account holder's name and, when the feature toggle is on, makes it a button that
 * fetches a PDF and hands it to the platform's share function. The toggle drives the disabled
 * state, the accessibility role and the icon together, so the row does not look pressable while it
 * is off. The registration country from the session decides whether a title precedes the name.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Feature, type AccountHolder } from '@/api';
import { TextWithLabel } from '@/components/TextWithLabel';
import { Analytics } from '@/core/analytics';
import { usePender } from '@/core/loader';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { Icon } from '@/designSystem/atoms/Icon';
import { Spacing } from '@/designSystem/tokens';
import { getRegistrationCountry } from '@/core/session';
import { sharePdf } from '@/platform/pdf';

import { getHolderName } from '../bankAccountDetailsFormatting';
import { useMutationGetBankAccountDetailsAsPdf } from '../queries/useMutationGetBankAccountDetailsAsPdf';

/**
 * Built once at module level, so the selector is the same function on every render.
 */
const isRibSendingEnabled = isFeatureEnabled(Feature.RIB_SENDING);

/** The holder's name; with the sending of details on, a press shares them as a PDF. */
export function HolderNameWithShareablePdf({ holder = {} }: { holder?: AccountHolder }) {
  const { t } = useTranslation();
  const registrationCountry = useAppSelector(getRegistrationCountry);
  const isShareable = useAppSelector(isRibSendingEnabled);
  const { mutate, isPending } = useMutationGetBankAccountDetailsAsPdf();
  usePender(isPending);

  // The PDF is requested only on a press, and sharing waits for its content. A failed request goes
  // to the error handler inside the mutation hook, while a failed share is swallowed here.
  const onPress = () => {
    void Analytics.logEvent('partage_rib');
    mutate(undefined, {
      // A failed share shows nothing: the customer can press again.
      onSuccess: ({ name, content }) => void sharePdf({ name, content }).catch(() => undefined),
    });
  };

  return (
    <TouchableOpacity
      disabled={!isShareable}
      onPress={onPress}
      accessibilityRole={isShareable ? 'button' : undefined}
      style={styles.row}
      testID="bankAccountDetails-holder"
    >
      <TextWithLabel label={t('account:holder')} value={getHolderName(holder, registrationCountry)} testID="bankAccountDetails-text-holder" />
      {isShareable ? <Icon iconName="Share" testID="bankAccountDetails-icon-sharePdf" /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE } });
