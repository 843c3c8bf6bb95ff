/*
 * Shows a PIN for a limited time and leaves the screen when the time is up or the user closes it.
 * The digits do not travel in the navigation parameters: these carry an id, with which the PIN is
 * read from a holder at the first render and released at unmount. A countdown based on the clock
 * drives the automatic closing. The timer and the close button share one flag, so whichever comes
 * first goes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '@/core/analytics';
import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { Banner } from '@/designSystem/atoms/Banner';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextSmall, TitleL } from '@/designSystem/atoms/Text';
import { formatTime } from '@/designSystem/molecules/Timer';
import { Color, Spacing } from '@/designSystem/tokens';
import { useAppStateChanged, useParentViewTranslationContext } from '@/features/authentication';
import { addChangeListener } from '@/platform/appState';
import { pinWasDisplayed } from '@/platform/digitalPin';

import { PinCodeDigitsView } from './PinCodeDigitsView';
import { readHeldPin, releasePin } from './pinHolder';

/**
 * Whole seconds left until `seconds` after the first call, by the clock: time spent in the background
 * counts, and the count is read again on each return to the foreground.
 */
function useSecondsUntil(seconds: number): number {
  // Fixed at the first render; a later change of `seconds` does not move the end.
  const [endsAt] = useState(() => Date.now() + seconds * 1000);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // The tick does not count down, it reads the clock again, so late or skipped ticks add no
    // drift.
    const ticks = setInterval(() => setNow(Date.now()), 1000);
    const removeListener = addChangeListener((state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => {
      clearInterval(ticks);
      removeListener();
    };
  }, []);
  // Rounded up, so 1,500 ms left reads as 2 and 0 appears only once the end is reached. The floor
  // at 0 covers a return long after the end.
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** The PIN, for the time the smart-PIN service allows; it closes itself when that time is up. */
function DigitalPinScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const context = useParentViewTranslationContext();
  const params = useNavigationParams(ROUTES.DIGITAL_PIN);
  const pinId = params?.pinId;
  // Read once: the holder forgets the PIN when the screen goes.
  const [pinCode] = useState(() => readHeldPin(pinId));
  // Without a held PIN the time is 0, so the screen closes right after its first render. A value
  // of 29.9 becomes 29, and a negative or missing one becomes 0.
  const timeToRead = pinCode ? Math.max(0, Math.floor(params?.timeToRead ?? 0)) : 0;
  const remainingTimeInSeconds = useSecondsUntil(timeToRead);
  // Hidden whenever the app is not in front, so the system's snapshot of the app never holds the digits.
  const isInForeground = useAppStateChanged() === 'active';
  // A ref and not state: it changes at once, without a render, so a press just after the automatic
  // closing already sees it.
  const isClosed = useRef(false);

  useEffect(() => {
    // The display is logged and reported when there is a PIN to show. A failed report is swallowed
    // and leaves the screen as it is.
    if (pinCode) {
      void Analytics.logEvent('display_codepin');
      void pinWasDisplayed().catch(() => undefined);
      invalidateAllCachedQueriesRelatedToMoneyMovement(queryClient);
    }
    // Released even when no PIN was found, and whichever way the screen is left.
    return () => releasePin(pinId);
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Going back twice would also leave the screen underneath, hence the check on the flag.
    if (remainingTimeInSeconds > 0 || isClosed.current) return;
    isClosed.current = true;
    void Analytics.logEvent('autoclose_digitalpin');
    goBack();
  }, [remainingTimeInSeconds]);

  const close = () => {
    if (isClosed.current) return;
    isClosed.current = true;
    void Analytics.logEvent('close_digitalpin');
    goBack();
  };

  // The digits are taken out of the tree in the background, while the countdown goes on. The
  // footer sits outside ScreenContainer and adds the bottom inset itself, to keep the button clear
  // of the system area.
  return (
    <View style={styles.screen} testID="card-digital-pin">
      <ScreenContainer>
        <View style={styles.content}>
          <TitleL textAlign="center">{t('card:digital-pin-remind-message', context)}</TitleL>
          {pinCode && isInForeground ? <PinCodeDigitsView pinCode={pinCode} /> : null}
          <Banner.Alert>{t('card:digital-pin-remind-warning-message')}</Banner.Alert>
        </View>
      </ScreenContainer>
      <View style={[styles.footer, { paddingBottom: bottom + Spacing.LARGE }]}>
        <TextSmall textAlign="center" color={Color.SECONDARY_TEXT} testID="card-digital-pin-countdown">
          {t('card:digital-pin-auto-close-countdown', { remainingTime: formatTime(remainingTimeInSeconds) })}
        </TextSmall>
        <GhostButton size={ButtonSize.MD} onPress={close} testID="card-digital-pin-button-close">
          {t('action:close')}
        </GhostButton>
      </View>
    </View>
  );
}

export const DigitalPin = withModalWrapper(DigitalPinScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: Spacing.XLARGE },
  footer: { gap: Spacing.MEDIUM, paddingHorizontal: Spacing.LARGE },
});
