/*
 * Draws a menu row with a label and a toggle for biometric unlock. Type and status are both read
 * from the biometry slice of the store, and a change of the toggle is dispatched back to it; the
 * component keeps no state of its own, so the toggle moves only as the store's status does.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  BiometryStatus,
  isFaceIdBiometry,
  selectBiometryStatus,
  selectBiometryType,
  setIsEnabled,
} from '@/core/store/slices/biometry';
import { Card } from '@/designSystem/atoms/Card';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Toggle } from '@/designSystem/atoms/Toggle';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Spacing } from '@/designSystem/tokens';

/** Turns the biometric unlock of the next logins on or off; acts on the phone only. */
export function BiometrySwitchItem() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Decides the icon alone: a face for face recognition, a fingerprint for anything else.
  const type = useAppSelector(selectBiometryType);
  // Has more to it than on and off, so the toggle compares it with ENABLED and shows every other
  // status as off.
  const status = useAppSelector(selectBiometryStatus);
  const label = t('menu:biometry');

  return (
    <Card.Content testID="menu-biometrySwitchItem">
      <View style={styles.row}>
        <View style={styles.label}>
          <TextIcon
            iconName={isFaceIdBiometry(type) ? 'FaceId' : 'Fingerprint'}
            hasIconBackground
            alignItems="center"
            testID="menu-biometrySwitchItem-textIcon"
          >
            <TextStandard>{label}</TextStandard>
          </TextIcon>
        </View>
        <Toggle
          value={status === BiometryStatus.ENABLED}
          onValueChange={(isOn) => dispatch(setIsEnabled(isOn))}
          accessibilityLabel={label}
          testID="menu-biometrySwitchItem-toggle"
        />
      </View>
    </Card.Content>
  );
}

/**
 * flexShrink makes a long label give up width first, so it does not push the toggle out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.MEDIUM },
  label: { flexShrink: 1 },
});
