/*
 * Offers the ways to replace a card: collecting a basic one in a Toriva point, ordering one for
 * home delivery, or moving to a premium offer. The active offer and the feature toggles go into
 * `replacementChoiceOf`, whose result decides the title, whether the home delivery card is shown
 * and which suggestion, if any, follows. Prices come from a separate query, so the texts can be
 * drawn before the amounts are known. Collecting sends a code through a mutation, while ordering
 * stores the offer code and then navigates.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CardModel, OfferType, type Feature } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setOrderCardType } from '@/core/store/slices/card';
import { getAuthenticatedFeatureToggles } from '@/core/store/slices/featureToggles';
import { SecondaryButtonLegacy } from '@/designSystem/atoms/Button';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard, TitleL, TitleM } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { isPremiumOffer, offerPriceOf, useQueryGetActiveOffer, useQueryGetCardOffers } from '@/features/cardOffers';
import { useQueryGetNextOrPendingContribution } from '@/features/operations';

import { replacementChoiceOf } from './replacementChoice';
import { SelectionCard } from './SelectionCard';
import { useMutationSendCardReplacementCode } from './useMutationSendCardReplacementCode';

/**
 * Shared by all amounts on this screen, so that prices within one sentence follow the same rule
 * for empty cents.
 */
const wholeEuros = { hasEmptyCentsDisplayed: false };
/**
 * Builds a key with its own `card:` namespace, because the screen's `t` is bound to
 * `cardReplacement`. 'BASIC' gives 'card:card-type-basic'.
 */
const offerNameOf = (offerCode: OfferType) => `card:card-type-${offerCode.toLowerCase()}`;

/**
 * Lays out a suggestion block. The button's test id is derived from the block's, for example
 * 'cardReplacement-dravikSuggestion-button', so renaming one renames both.
 */
function Offer({ title, description, buttonText, onPress, testID }: { title: string; description: string; buttonText: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.offer} testID={testID}>
      <TitleM textAlign="center">{title}</TitleM>
      <Spacer vertical={Spacing.MEDIUM} />
      <TextStandard textAlign="center">{description}</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <SecondaryButtonLegacy onPress={onPress} testID={`${testID}-button`}>
        {buttonText}
      </SecondaryButtonLegacy>
    </View>
  );
}

function CardReplacementScreen() {
  const { t } = useTranslation('cardReplacement');
  const dispatch = useAppDispatch();
  const toggles = useAppSelector(getAuthenticatedFeatureToggles);
  const { data: activeOffer } = useQueryGetActiveOffer();
  const { data: offers } = useQueryGetCardOffers();
  const { data: contribution } = useQueryGetNextOrPendingContribution();
  const sendCode = useMutationSendCardReplacementCode();
  // A feature counts as enabled only if a toggle has its id and the status 'ENABLED'. While the
  // toggles are not loaded, `some` is never called and the fallback makes every feature disabled.
  const isEnabled = (feature: Feature) => toggles?.some((toggle) => toggle.id === feature && toggle.status === 'ENABLED') ?? false;
  const activeOfferCode = activeOffer?.offerCode;
  // Called on each render, including those where the active offer is still unknown, so it has to
  // accept an undefined code. `suggestedOfferCode` is used below without a check and must be set
  // even then.
  const { suggestedOfferCode, isPremiumCustomer, isAtHomeShown, suggestion } = replacementChoiceOf(activeOfferCode, isEnabled);
  // Undefined until the offers arrive or if they hold no basic price, hence the optional chaining
  // wherever an amount is read from it.
  const basicPrice = offerPriceOf(offers, OfferType.BASIC);
  // Worked out once because both the premium and the Dravik suggestion quote it.
  const contributionAmount = displayAmount(contribution?.contributionAmount, wholeEuros);

  // The empty dependency list logs the page view once per mount; without it, each render caused by
  // an arriving query would log another. `void` marks the promise as deliberately not awaited.
  useEffect(() => {
    void Analytics.logEvent('card_replacementPage');
  }, []);

  // Starts an order for the given offer. The code travels through the store and not as a route
  // parameter, so it is dispatched before the order screen opens.
  const startOrder = (offerCode: OfferType) => {
    dispatch(setOrderCardType(offerCode));
    goTo({ routeName: ROUTES.CARD_ORDER_CHOICE });
  };

  // Drives the picture, title and price of the home delivery card together. A premium code shows
  // the Veloxa Gold card for VELOXA and the Dravik card otherwise, with that offer's own name and
  // replacement price; a code that is not premium shows the purple My Toriva card with the
  // MY_TORIVA price.
  const isSuggestedPremium = isPremiumOffer(suggestedOfferCode);
  // Used only in the premium wording, but computed in each case, which is why the suggested code
  // may not be missing.
  const suggestedName = t(offerNameOf(suggestedOfferCode));

  return (
    <ScreenContainer backgroundColor={Color.SECONDARY_LIGHT} testID="cardReplacement-screen">
      <TitleL textAlign="center" testID="cardReplacement-title">
        {isPremiumCustomer && activeOfferCode
          ? t('replace-card-title-offer', { cardOfferName: t(offerNameOf(activeOfferCode)) })
          : t('replace-card-title-default', { cardReplacementAmount: displayAmount(basicPrice?.replacementAmount, wholeEuros) })}
      </TitleL>
      <Spacer vertical={Spacing.XLARGE} />
      <SelectionCard
        headerTitle={t('toriva-point-header-title')}
        headerDelay={t('toriva-point-header-delay')}
        cardModel={CardModel.BASIC}
        contentTitle={t('toriva-point-content-title')}
        contentDescription={t('toriva-point-content-description', {
          inStoreCardReplacementBoxAmount: displayAmount(basicPrice?.inStoreCardReplacementBoxAmount, wholeEuros),
          inStoreCardReplacementRefundAmount: displayAmount(basicPrice?.inStoreCardReplacementRefundAmount, wholeEuros),
        })}
        onPress={() => {
          // A second tap while the first request runs would send a second SMS.
          if (sendCode.isPending) return;
          // Placed after the pending check, so a tap that sends no code is not counted in the
          // analytics either. What happens once the code is sent is left to the mutation hook, as
          // no callback is passed here.
          void Analytics.logEvent('card_replacement_POSButton');
          sendCode.mutate();
        }}
        testID="cardReplacement-torivaPoint"
      />
      {isAtHomeShown ? (
        <>
          <Spacer vertical={Spacing.LARGE} />
          <SelectionCard
            headerTitle={t('at-home-header-title')}
            headerDelay={t('at-home-header-delay')}
            cardModel={isSuggestedPremium ? (suggestedOfferCode === OfferType.VELOXA ? CardModel.VELOXA_GOLD : CardModel.DRAVIK) : CardModel.MY_TORIVA_PURPLE}
            contentTitle={isSuggestedPremium ? t('at-home-content-title-offer', { cardOfferName: suggestedName }) : t('at-home-content-title-default')}
            contentDescription={
              isSuggestedPremium
                ? t('at-home-content-description-offer', {
                    cardOfferName: suggestedName,
                    amount: displayAmount(offerPriceOf(offers, suggestedOfferCode)?.replacementAmount, wholeEuros),
                  })
                : t('at-home-content-description-default', {
                    cardReplacementAmount: displayAmount(offerPriceOf(offers, OfferType.MY_TORIVA)?.replacementAmount, wholeEuros),
                  })
            }
            onPress={() => {
              void Analytics.logEvent('card_replacement_cardOrderButton');
              // Orders the same code that chose the picture and texts above.
              startOrder(suggestedOfferCode);
            }}
            testID="cardReplacement-atHome"
          />
        </>
      ) : null}
      <Spacer vertical={Spacing.XLARGE} />
      {suggestion === 'PREMIUM_OFFERS' ? (
        <Offer
          title={t('premium-offer-title-premium-suggested')}
          description={t('premium-offer-text-premium-suggested', {
            offerAmount: displayAmount(offerPriceOf(offers, OfferType.VELOXA)?.amount, wholeEuros),
            contributionAmount,
          })}
          buttonText={t('premium-offer-button-premium-suggested')}
          onPress={() => {
            void Analytics.logEvent('card_replacement_comparePlansButton');
            // Opens the list of offers for comparison. Unlike the two order buttons, it leaves the
            // stored order type untouched, because no offer has been chosen yet.
            goTo({ routeName: ROUTES.CARD_OFFERS });
          }}
          testID="cardReplacement-premiumSuggestion"
        />
      ) : null}
      {suggestion === 'DRAVIK' ? (
        <Offer
          title={t('premium-offer-title-dravik-suggested')}
          description={t('premium-offer-text-dravik-suggested', {
            offerAmount: displayAmount(offerPriceOf(offers, OfferType.DRAVIK)?.amount, wholeEuros),
            contributionAmount,
          })}
          buttonText={t('premium-offer-button-dravik-suggested')}
          onPress={() => {
            void Analytics.logEvent('card_replacement_DravikCardOrderButton');
            // Names DRAVIK directly instead of using `suggestedOfferCode`, in line with the Dravik
            // price quoted in this block.
            startOrder(OfferType.DRAVIK);
          }}
          testID="cardReplacement-dravikSuggestion"
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  offer: { backgroundColor: Color.WHITE, padding: Spacing.LARGE, alignItems: 'center' },
});

/**
 * Only the wrapped screen is exported; the bare component stays private to the module.
 */
export const CardReplacement = withScreenWrapper(CardReplacementScreen);
