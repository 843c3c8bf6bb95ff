/*
 * Draws the title of the card screen and a button that opens the offer management route. It takes
 * no props and reads only the translations and the safe area, so it renders the same whatever the
 * state of the card queries.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo, ROUTES } from '@/core/navigation';
import { ButtonSize, SecondaryButtonLegacyOnDark } from '@/designSystem/atoms/Button';
import { TitleM } from '@/designSystem/atoms/Text';
import { TitleRow } from '@/designSystem/molecules/TitleRow';
import { Color, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

/**
 * Needs nothing from the component, so it sits outside and keeps one identity across renders.
 */
const goToManageMyOffer = () => goTo({ routeName: ROUTES.CARD_MANAGE_MY_OFFER });

/** The dark band above the card screen, from under the status bar. */
export function CardHeader() {
  const { t } = useTranslation();
  // The top inset is added to the padding so the title clears the status bar: an inset of 47 with
  // a padding of 16 would give 63.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="card-header" style={[styles.band, { paddingTop: top + VerticalSpacing.MEDIUM }]}>
      <TitleRow
        gap={Spacing.LARGE}
        action={
          <SecondaryButtonLegacyOnDark size={ButtonSize.MD} onPress={goToManageMyOffer} testID="card-header-manageOffer">
            {t('card:manage-offer')}
          </SecondaryButtonLegacyOnDark>
        }
      >
        <TitleM color={Color.WHITE} testID="card-header-title">
          {t('card:my-card')}
        </TitleM>
      </TitleRow>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Color.SECONDARY_DARK,
    paddingHorizontal: HorizontalSpacing.LARGE,
    paddingBottom: VerticalSpacing.MEDIUM,
  },
});
