/*
 * Shows the closing screen of a card activation: a drawing, a title, a reminder about merchants, a
 * message and a button that goes back. The route parameter decides whether the reminder appears,
 * and the parent view context is passed to the translations of the card texts, though not to the
 * shared button label.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer } from '@/core/screen';
import { Banner } from '@/designSystem/atoms/Banner';
import { PrimaryButton } from '@/designSystem/atoms/Button';
import { drawingAccessibility } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';
import { useParentViewTranslationContext } from '@/features/authentication';

/** A card with a tick: the activation went through. */
function ActivatedCardIllustration() {
  // The viewBox matches the drawn size, so coordinates are plain points. Later shapes cover
  // earlier ones: the disc reaches from x 134 to 202 and overlaps the card, which ends at 178, and
  // the tick has to come last to stay visible. The drawing is hidden from screen readers, as the
  // title below says the same in words.
  return (
    <Svg width={216} height={188} viewBox="0 0 216 188" {...drawingAccessibility({ isHidden: true })}>
      <Rect x={18} y={40} width={160} height={101} rx={10} fill={Color.SECONDARY_DARK} />
      <Rect x={34} y={64} width={28} height={20} rx={4} fill={Color.PRIMARY} />
      <Circle cx={168} cy={138} r={34} fill={Color.SUCCESS} />
      <Path d="M152 138l11 11 21-22" stroke={Color.WHITE} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The end of an activation; back under the modal is the card screen. */
export function CardActivationSuccess() {
  const { t } = useTranslation();
  const context = useParentViewTranslationContext();
  // Only an explicit true counts: opened without parameters, the screen shows the merchants
  // reminder.
  const isFullOnlineActivation = useNavigationParams(ROUTES.CARD_ACTIVATION_SUCCESS)?.isFullOnlineActivation === true;
  return (
    <ScreenContainer testID="cardActivationSuccess">
      <View style={styles.content}>
        <ActivatedCardIllustration />
        <TextBold textAlign="center" testID="cardActivationSuccess-title">
          {t('card:your-card-is-activated', context)}
        </TextBold>
        {isFullOnlineActivation ? null : (
          <Banner.Info testID="cardActivationSuccess-merchantsReminder">
            {t('card:card-activation-update-merchants-reminder', context)}
          </Banner.Info>
        )}
        <TextStandard textAlign="center">{t('card:card-activation-from-full-online-success', context)}</TextStandard>
        <PrimaryButton isLarge onPress={() => goBack()} testID="cardActivationSuccess-understood">
          {t('action:understood')}
        </PrimaryButton>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: Spacing.XLARGE },
});
