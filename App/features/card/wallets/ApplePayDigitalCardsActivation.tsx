/*
 * Lets the user tick pending Apple Pay cards and activate them together, then shows a success
 * screen. The list comes from a query and is fetched again when the app returns to the foreground;
 * an effect fits the ticks to each new list. Confirming sends the ids of the ticked cards in one
 * mutation, whose success replaces this screen with the second one.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WalletServiceProvider } from '@/api';
import { Analytics } from '@/core/analytics';
import { usePender } from '@/core/loader';
import { goBack, goTo, ROUTES } from '@/core/navigation';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { TextBold, TextSmall, TextStandard, TitleM } from '@/designSystem/atoms/Text';
import { Checkbox } from '@/designSystem/molecules/Checkbox';
import { Color, Spacing } from '@/designSystem/tokens';
import { addChangeListener } from '@/platform/appState';

import { formatPan } from '../cardNumber';

import { useMutationActivateDigitalCards, useQueryGetPendingDigitalCards, type PendingDigitalCard } from './applePayQueries';
import { selectionAfterRefresh, toggleSelection } from './deviceSelection';
import { ActivatedDevicesIllustration, ApplePayLogo } from './walletDrawings';
import { maskedPanOf } from './walletRules';

/** The pending wallet cards to activate; the first one is ticked. */
function ApplePayDigitalCardsActivationScreen() {
  const { t } = useTranslation();
  const { data: pendingCards, isFetching, refetch } = useQueryGetPendingDigitalCards();
  const [selection, setSelection] = useState<PendingDigitalCard[]>([]);
  // The list the effect last handled, for comparison with the next one. It is a ref because
  // changing it needs no new render.
  const shownList = useRef<PendingDigitalCard[] | undefined>(undefined);
  // Follows isFetching, so the refetch on returning to the app counts as pending too, not just a
  // first load.
  usePender(isFetching);

  // An undefined list closes the screen, even on the first render, so the list has to be available
  // when the screen opens. An empty list does not close it: no boxes are shown and the confirm
  // button stays disabled.
  useEffect(() => {
    if (!pendingCards) {
      goBack();
      return;
    }
    setSelection((current) => selectionAfterRefresh(shownList.current, pendingCards, current));
    shownList.current = pendingCards;
  }, [pendingCards]);

  // Back from the wallet app, the list may have changed.
  useEffect(
    () =>
      addChangeListener((state) => {
        // Other states, such as going to the background, are ignored. The listener's return value
        // serves as the effect's cleanup.
        if (state === 'active') void refetch();
      }),
    [refetch],
  );

  // This screen is removed from behind the success screen, so going back from there does not land
  // on a list that was just activated.
  const { mutate: activate, isPending } = useMutationActivateDigitalCards({
    onActivationSuccess: () =>
      goTo({
        routeName: ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION_SUCCESS,
        routesToPopInBackground: [ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION],
      }),
  });
  // The ticked cards travel as one request, so there is a single loading state and a single
  // success for the whole selection.
  const confirm = () => {
    void Analytics.logEvent('applepay_addwallet_inappactivation');
    activate({
      digitalWalletTokenSchemeIds: selection.map(({ digitalWalletTokenSchemeId }) => digitalWalletTokenSchemeId ?? ''),
      walletServiceProvider: WalletServiceProvider.APPLE_PAY,
    });
  };

  // A box is ticked by comparing token ids, not objects: a refetch may bring new objects for the
  // same cards, and the ticks still match. Each row shows the device name and the masked number
  // made from the card's suffix.
  return (
    <ScreenContainer testID="applePay-digitalCardsActivation">
      <View style={styles.content}>
        <ApplePayLogo width={67} height={27} />
        <TitleM>{t('applePay:digital-card-activation-title')}</TitleM>
        {(pendingCards ?? []).map((card, index) => (
          <Checkbox
            key={card.digitalWalletTokenSchemeId ?? index}
            input={{
              value: selection.some(({ digitalWalletTokenSchemeId }) => digitalWalletTokenSchemeId === card.digitalWalletTokenSchemeId),
              // Works from the current selection rather than the one seen at render, so two quick
              // taps both count.
              onChange: () => setSelection((current) => toggleSelection(current, card)),
            }}
            testID={`applePay-digitalCardsActivation-checkbox-${index}`}
          >
            <View>
              <TextBold>{card.deviceName ?? ''}</TextBold>
              <TextSmall color={Color.SECONDARY_TEXT}>{formatPan(maskedPanOf(card.cardSuffix))}</TextSmall>
            </View>
          </Checkbox>
        ))}
        <TextStandard>{t('applePay:digital-card-activation-explanation')}</TextStandard>
        <PrimaryButton
          isLarge
          isDisabled={selection.length === 0}
          isLoading={isPending}
          onPress={confirm}
          testID="applePay-digitalCardsActivation-confirm-button"
        >
          {t('action:confirm')}
        </PrimaryButton>
        <GhostButton isLarge onPress={() => goBack()} testID="applePay-digitalCardsActivation-notNow-button">
          {t('applePay:not-now')}
        </GhostButton>
      </View>
    </ScreenContainer>
  );
}

export const ApplePayDigitalCardsActivation = withModalWrapper(ApplePayDigitalCardsActivationScreen);

/**
 * Confirms the activation and mentions a delay. Its button goes back to whatever lay under the
 * activation screen, which has been popped by then.
 */
function ApplePayDigitalCardsActivationSuccessScreen() {
  const { t } = useTranslation();
  return (
    <ScreenContainer testID="applePay-digitalCardsActivationSuccess">
      <View style={[styles.content, styles.centred]}>
        <ActivatedDevicesIllustration />
        <TextBold textAlign="center">{t('applePay:activation-successful')}</TextBold>
        <TextStandard textAlign="center">{t('applePay:activation-successful-delay-explanation')}</TextStandard>
        <PrimaryButton isLarge onPress={() => goBack()} testID="applePay-digitalCardsActivationSuccess-understood-button">
          {t('action:understood')}
        </PrimaryButton>
      </View>
    </ScreenContainer>
  );
}

export const ApplePayDigitalCardsActivationSuccess = withModalWrapper(ApplePayDigitalCardsActivationSuccessScreen);

const styles = StyleSheet.create({
  content: { gap: Spacing.LARGE, padding: Spacing.LARGE },
  centred: { alignItems: 'center' },
});
