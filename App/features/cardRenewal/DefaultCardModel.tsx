/*
 * Shows the card the server will send at renewal and lets the customer keep it or look at other
 * offers. The default visual query decides whether anything is drawn, and its model then selects
 * both the label, from the card models query, and the picture. Keeping the card changes only local
 * state, through the campaigns slice, before leaving for the operations list. Choosing another one
 * opens the offers screen and leaves the banner alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardModel } from '@/api';
import { useLoader } from '@/core/loader';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useAppDispatch } from '@/core/store/hooks';
import { dismissBanner } from '@/core/store/slices/campaigns';
import { ButtonSize, GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { Color, Spacing } from '@/designSystem/tokens';
import { CardModelIllustration, DEFAULT_CARD_DATA, useQueryGetCardModels } from '@/features/card';
import { BannerId } from '@/features/operations';

import { useQueryDefaultCardVisual } from './useQueryDefaultCardVisual';

/**
 * Fixed width handed to the illustration; the card number and end date drawn on it are the default
 * sample values, not the customer's own.
 */
const CARD_PICTURE_WIDTH = 240;

const chooseAnotherCard = () => goTo({ routeName: ROUTES.CARD_OFFERS });

/** The renewal's second step: the card the server picked, kept as is or swapped through an order. */
function DefaultCardModelScreen() {
  const { t } = useTranslation('cardRenewal');
  const dispatch = useAppDispatch();
  const { displayToast } = useToastDisplay();
  const { data: defaultVisual, isFetching } = useQueryDefaultCardVisual();
  const { data: cardModels } = useQueryGetCardModels();
  // Follows the default visual query alone. A slow card models read raises no loader from here; it
  // leaves the label empty while the buttons already work.
  useLoader(isFetching);
  const model = defaultVisual?.model;
  // Covers a read still running as well as an answer without a model. It must stay below the
  // hooks, since React needs the same hooks called on every render, and it is what lets the JSX
  // read `defaultVisual.embossing` without a null check.
  if (!model) return null;

  // The renewal card is the server's own choice: keeping it is only acknowledged here, nothing is sent.
  const validate = () => {
    // Dismissing the expiring-card banner records that the customer has dealt with the renewal;
    // without it the banner would not be marked as dismissed by this button.
    dispatch(dismissBanner(BannerId.EXPIRING_CARD));
    goTo({ routeName: ROUTES.OPERATIONS_LIST });
    displayToast({ title: t('cardRenewal:card-model-validation-toast') });
  };

  return (
    <ScreenContainer testID="cardRenewalDefaultCardModel-screen">
      <View style={styles.body}>
        <TitleM textAlign="center">{t('cardRenewal:card-model-title')}</TitleM>
        <TextStandard textAlign="center">{t('cardRenewal:card-model-description')}</TextStandard>
        <Card backgroundColor={Color.WHITE} hasShadow>
          <Card.Content style={styles.card}>
            <TitleM textAlign="center" testID="cardRenewalDefaultCardModel-label">
              {cardModels?.[model]?.fullLabel ?? ''}
            </TitleM>
            <CardModelIllustration
              cardModel={model}
              cardWidth={CARD_PICTURE_WIDTH}
              name={defaultVisual.embossing}
              pan={DEFAULT_CARD_DATA.pan}
              endDate={DEFAULT_CARD_DATA.endDate}
            />
            {model === CardModel.DRAVIK ? null : (
              <GhostButton size={ButtonSize.MD} iconName="Pen" onPress={chooseAnotherCard} testID="cardRenewalDefaultCardModel-edit">
                {t('cardRenewal:card-model-edit')}
              </GhostButton>
            )}
          </Card.Content>
        </Card>
        <PrimaryButton isLarge onPress={validate} testID="cardRenewalDefaultCardModel-validate">
          {t('cardRenewal:card-model-button-validate')}
        </PrimaryButton>
      </View>
    </ScreenContainer>
  );
}

export const DefaultCardModel = withScreenWrapper(DefaultCardModelScreen);

const styles = StyleSheet.create({
  body: { gap: Spacing.XLARGE },
  card: { alignItems: 'center', gap: Spacing.LARGE },
});
