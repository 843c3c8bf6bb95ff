/*
 * Ends the card order with a congratulation, a picture of the ordered card and a button to the
 * card screen. The picture depends on the order type read from the store, so that type must still
 * be there when this screen is drawn. The button passes `showCardOrder` to the card route and
 * names this screen's own route as one to pop in the background.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { OfferType } from '@/api';
import { ImageResizedFullWidth } from '@/components/ImageResizedFullWidth';
import { goTo, ROUTES } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { useAppSelector } from '@/core/store/hooks';
import { getOrderCardType } from '@/core/store/slices/card';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { HorizontalSpacing } from '@/designSystem/tokens';

import { OrderStep } from '../components/OrderStep';

/**
 * Metro resolves `require` at build time and needs a literal path, so each picture has its own
 * constant instead of a path built from the order type.
 */
const MY_TORIVA_PICTURE = require('../assets/my-toriva-card-order.png') as ImageSourcePropType;
const PREMIUM_PICTURE = require('../assets/veloxa-card-order.png') as ImageSourcePropType;

/** The order is placed: the card screen then shows it being made. */
function ValidationScreen() {
  const { t } = useTranslation();
  // A type other than MY_TORIVA, an unset one included, gets the premium picture. The source and
  // the test id below repeat the same comparison and must change together, or the id would name a
  // picture that is not shown.
  const orderType = useAppSelector(getOrderCardType);
  return (
    <OrderStep testID="cardOrder-validation">
      <TitleL textAlign="center">{t('card:order-completed-congratulations')}</TitleL>
      <TextStandard textAlign="center">{t('card:card-is-being-prepared')}</TextStandard>
      <View style={styles.picture}>
        <ImageResizedFullWidth
          source={orderType === OfferType.MY_TORIVA ? MY_TORIVA_PICTURE : PREMIUM_PICTURE}
          testID={orderType === OfferType.MY_TORIVA ? 'cardOrder-validation-myToriva' : 'cardOrder-validation-premium'}
        />
      </View>
      <PrimaryButton
        isLarge
        onPress={() =>
          goTo({ routeName: ROUTES.CARD, params: { showCardOrder: true }, routesToPopInBackground: [ROUTES.CARD_ORDER_VALIDATION] })
        }
        testID="cardOrder-validation-followCard"
      >
        {t('card:back-to-home')}
      </PrimaryButton>
    </OrderStep>
  );
}

const styles = StyleSheet.create({
  picture: { paddingHorizontal: HorizontalSpacing.LARGE },
});

export const Validation = withScreenWrapper(ValidationScreen);
