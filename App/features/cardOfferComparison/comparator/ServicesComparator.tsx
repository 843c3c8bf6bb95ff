/*
 * Proposes services in the same swipeable panels as the offers. Toggles, localized variables and
 * the hooks behind the presses are read first, then gathered into one ordered list of entries. The
 * entries whose show flag holds become panels in that order, and nothing is drawn when none does.
 */
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Feature } from '@/api';
import { LOCALIZED_VARIABLE_ID, useLocalizedUrl, useLocalizedVariable } from '@/core/localizedVariables';
import { ROUTES } from '@/core/navigation';
import { useNationalPhoneNumber } from '@/core/phone';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { colorTheme, Spacing } from '@/designSystem/tokens';
import { useGoToWithChequeFirstAccess } from '@/features/cheques';
import { useMutationAuthenticateForMonisnap } from '@/features/monisnap';

import { ComparatorSwipeView } from './ComparatorSwipeView';
import { Panel } from './Panel';
import { PanelImage } from './PanelImage';

/**
 * Metro resolves these pictures at build time, so each path must be a literal string and cannot be
 * built from an entry's type.
 */
const MONEY_TRANSFER_PICTURE = require('../assets/service-international-money-transfer.png') as ImageSourcePropType;
const SMS_BANKING_PICTURE = require('../assets/service-sms-banking.png') as ImageSourcePropType;
const CHEQUE_PICTURE = require('../assets/service-cheque.png') as ImageSourcePropType;

export interface ServiceEntry {
  /**
   * Also the React key, the end of the test id and the stem of the title's key: "cheque" reads
   * card:cheque-title. It must therefore stay unique in the list.
   */
  type: string;
  image: ImageSourcePropType;
  show: boolean;
  onPress: () => void;
  firstArgument: string;
  secondArgument: string;
}

/** The partner services proposed when there is no offer to propose, each behind its toggle. */
export function ServicesComparator() {
  const { t } = useTranslation('card');
  const hasMoneyTransfer = useAppSelector(isFeatureEnabled(Feature.INTERNATIONAL_MONEY_TRANSFER));
  const hasSmsBanking = useAppSelector(isFeatureEnabled(Feature.SMS_BANKING));
  const hasCheque = useAppSelector(isFeatureEnabled(Feature.CHEQUE));
  const balanceKeyword = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_KEYWORD_BALANCE);
  const ibanKeyword = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_KEYWORD_IBAN);
  const smsBankingNumber = useLocalizedVariable(LOCALIZED_VARIABLE_ID.SMS_BANKING_PHONE_NUMBER);
  // Used for the displayed text only. Whether the SMS panel shows depends on the raw number, which
  // is also displayed when this one is null or undefined.
  const nationalSmsBankingNumber = useNationalPhoneNumber(smsBankingNumber);
  const openSmsBankingHelp = useLocalizedUrl(LOCALIZED_VARIABLE_ID.URL_HOW_SMS_BANKING_WORK);
  const { mutate: enterMoneyTransfer } = useMutationAuthenticateForMonisnap();
  const goToWithChequeFirstAccess = useGoToWithChequeFirstAccess();

  // The order here is the order of the panels. SMS banking needs more than its toggle, because its
  // second argument quotes both keywords and the number: with the toggle on but an empty IBAN
  // keyword, the panel stays hidden rather than show a sentence with a gap.
  const entries: ServiceEntry[] = [
    {
      type: 'international-money-transfer',
      image: MONEY_TRANSFER_PICTURE,
      show: hasMoneyTransfer,
      // Calls the mutation without arguments, whatever the press passes to its handler.
      onPress: () => enterMoneyTransfer(),
      firstArgument: t('card:international-money-transfer-arg-1'),
      secondArgument: t('card:international-money-transfer-arg-2'),
    },
    {
      type: 'sms-banking',
      image: SMS_BANKING_PICTURE,
      show: hasSmsBanking && Boolean(balanceKeyword) && Boolean(ibanKeyword) && Boolean(smsBankingNumber),
      onPress: () => void openSmsBankingHelp(),
      firstArgument: t('card:sms-banking-arg-1'),
      secondArgument: t('card:sms-banking-arg-2', {
        balance: balanceKeyword,
        iban: ibanKeyword,
        phoneNumber: nationalSmsBankingNumber ?? smsBankingNumber,
      }),
    },
    {
      type: 'cheque',
      image: CHEQUE_PICTURE,
      show: hasCheque,
      onPress: () => void goToWithChequeFirstAccess({ routeName: ROUTES.CHEQUE_DEPOSIT_LIST }),
      firstArgument: t('card:cheque-arg-1'),
      secondArgument: t('card:cheque-arg-2'),
    },
  ];
  // Filtered before the map, so that index and length count visible panels only. With cheque alone
  // enabled, its panel is index 0 of 1: it is first, takes no margin and stretches. Counted on the
  // full list, it would be index 2 of 3, with a fixed width and a left margin.
  const shown = entries.filter(({ show }) => show);
  if (shown.length === 0) return null;

  return (
    <View style={styles.block} testID="comparator-services">
      <ComparatorSwipeView testID="comparator-services-swipeView">
        {shown.map((entry, index) => (
          <Panel
            key={entry.type}
            title={t(`card:${entry.type}-title`)}
            firstArgument={entry.firstArgument}
            secondArgument={entry.secondArgument}
            image={<PanelImage source={entry.image} />}
            onPress={entry.onPress}
            isFirst={index === 0}
            hasMoreThanOnePanel={shown.length > 1}
            testID={`comparator-service-${entry.type}`}
          />
        ))}
      </ComparatorSwipeView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colorTheme.sys.background.light01, paddingVertical: Spacing.LARGE },
});
