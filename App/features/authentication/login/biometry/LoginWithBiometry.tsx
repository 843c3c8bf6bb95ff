/*
 * Draws the biometric block of the login: a scan button, a separator and a button that goes back
 * to the access code. The biometry type in the store picks the icon and label, while
 * useLoginWithBiometry runs the scan and reads the keychain. Credentials found after a successful
 * scan go out through onBiometrySuccess; the block itself sends no login request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { isFaceIdBiometry, selectBiometryType } from '@/core/store/slices/biometry';
import { capitalize } from '@/core/text';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Divider } from '@/designSystem/atoms/Divider';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, Spacing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import type { StoredCredentials } from '../../keychain/keychain';
import { useLoginWithBiometry } from './useLoginWithBiometry';

export interface LoginWithBiometryProps {
  onPressUsePassword: () => void;
  /**
   * Called only when the keychain held a pair; with an empty keychain the hook sets the status to
   * FAILED instead.
   */
  onBiometrySuccess: (credentials: StoredCredentials) => unknown;
}

export function LoginWithBiometry({ onPressUsePassword, onBiometrySuccess }: LoginWithBiometryProps) {
  const { t } = useTranslation();
  // Any type that is not a face type falls back to the fingerprint icon and label.
  const isFace = isFaceIdBiometry(useAppSelector(selectBiometryType));
  // Mounting this hook is enough to open the first prompt, once biometry is enabled and the screen
  // is focused; the returned function serves later presses.
  const { startBiometryScan } = useLoginWithBiometry({ onBiometrySuccess });
  // The same text is shown and used as the accessibility label, so the decorative icon needs none.
  const label = t(isFace ? 'loginAccessCode:connect-with-faceid' : 'loginAccessCode:connect-with-fingerprint');

  return (
    <View testID="authentication-loginWithBiometry">
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.scan}
        onPress={() => void startBiometryScan()}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="authentication-loginWithBiometry-button-scan"
      >
        <Icon {...decorativeIconProps} iconName={isFace ? 'FaceId' : 'Fingerprint'} size={scale(75)} color={Color.SECONDARY_TEXT} />
        <Spacer vertical={Spacing.LARGE} />
        <TextStandard textAlign="center">{label}</TextStandard>
      </TouchableOpacity>
      <Spacer vertical={Spacing.XXLARGE} />
      <View style={styles.separator}>
        <Divider />
        <TextStandard>{capitalize(t('common:or'))}</TextStandard>
        <Divider />
      </View>
      <Spacer vertical={Spacing.XXLARGE} />
      <GhostButton size={ButtonSize.MD} onPress={onPressUsePassword} testID="authentication-loginWithBiometry-button-usePassword">
        {t('loginAccessCode:use-access-code')}
      </GhostButton>
    </View>
  );
}

const styles = StyleSheet.create({
  scan: { alignItems: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', gap: HorizontalSpacing.MEDIUM },
});
