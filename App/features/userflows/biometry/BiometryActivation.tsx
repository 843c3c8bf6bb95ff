/*
 * Asks whether to log in with biometry and stores the answer. The biometry type in the store picks
 * the wording and the icon, face or fingerprint, and both buttons end in `choose`, which leaves
 * the screen, updates the store and logs the choice.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Analytics } from '@/core/analytics';
import { goBack } from '@/core/navigation';
import { ScreenContainer, withModalWrapper } from '@/core/screen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isFaceIdBiometry, selectBiometryType, setIsEnabled } from '@/core/store/slices/biometry';
import { GhostButton, PrimaryButton } from '@/designSystem/atoms/Button';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextStandard, TitleL } from '@/designSystem/atoms/Text';
import { Color, VerticalSpacing } from '@/designSystem/tokens';

const ICON_SIZE = 90;

/** Records whether the customer logs in with biometry from now on; the route's own type is not read. */
function BiometryActivationScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Anything that is not recognised as face biometry gets the general biometry texts and the
  // fingerprint icon.
  const isFace = isFaceIdBiometry(useAppSelector(selectBiometryType));

  // The "later" button comes through here with `false`, so postponing is stored as an answer and
  // not left open.
  const choose = (isEnabled: boolean) => {
    goBack();
    dispatch(setIsEnabled(isEnabled));
    // Not awaited: the screen is left and the choice dispatched without waiting for analytics.
    void Analytics.logEvent(isEnabled ? 'auth_active_bio' : 'auth_inactive_bio');
  };

  return (
    <ScreenContainer testID="biometry-biometryActivation-screen">
      <View style={styles.content}>
        <TitleL textAlign="center" testID="biometry-biometryActivation-title-screenTitle">
          {t(isFace ? 'biometry:login-by-faceid-activation-title' : 'biometry:login-by-biometry-activation-title')}
        </TitleL>
        <TextStandard textAlign="center" testID="biometry-biometryActivation-text-message">
          {t(isFace ? 'biometry:login-by-faceid-activation-message' : 'biometry:login-by-biometry-activation-message')}
        </TextStandard>
        <View style={styles.icon}>
          <Icon
            iconName={isFace ? 'FaceId' : 'Fingerprint'}
            size={ICON_SIZE}
            color={Color.SECONDARY_TEXT}
            testID="biometry-biometryActivation-icon-iconBiometry"
          />
        </View>
        <PrimaryButton isLarge onPress={() => choose(true)} testID="biometry-biometryActivation-button-validate">
          {t(isFace ? 'biometry:login-by-faceid-activation-validate' : 'biometry:login-by-biometry-activation-validate')}
        </PrimaryButton>
        <GhostButton isLarge onPress={() => choose(false)} testID="biometry-biometryActivation-button-later">
          {t('biometry:login-by-biometry-activation-later')}
        </GhostButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders; wrapping
 * during a render would remount the screen each time.
 */
export const BiometryActivation = withModalWrapper(BiometryActivationScreen);

/**
 * Read only when the screen renders, after the module has loaded, so it can stand below its use.
 */
const styles = StyleSheet.create({
  content: { gap: VerticalSpacing.LARGE },
  icon: { alignItems: 'center' },
});
