import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AlertMethod } from '@/api';
import { Card } from '@/designSystem/atoms/Card';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Toggle } from '@/designSystem/atoms/Toggle';

import { getAlertMethodTypeI18nKey, type AlertID } from '../alertIds';
import { useMutationChangeAlert } from '../queries/useMutationChangeAlert';

export interface PreferenceSwitchProps {
  alertId: AlertID;
  method: AlertMethod;
  isDisabled?: boolean;
}

/**
 * One channel of an alert, sent at each toggle. The switch shows its new position at once and sends
 * the opposite of what it showed; while that change is in flight it takes no tap, so two quick taps
 * never send the same value twice.
 */
export function PreferenceSwitch({ alertId, method, isDisabled = false }: PreferenceSwitchProps) {
  const { t } = useTranslation();
  const { mutate: changeAlert, isPending } = useMutationChangeAlert();
  const serverValue = Boolean(method.isActive);
  // The position chosen here, against the server's value it was chosen on: once the server's value
  // changes (the refetch after a success) or the change fails, the server's word wins again.
  const [chosen, setChosen] = useState<{ value: boolean; over: boolean }>();
  const isActive = chosen && chosen.over === serverValue ? chosen.value : serverValue;
  const labelKey = getAlertMethodTypeI18nKey(method.type);

  if (!labelKey || !method.type) return null;
  const methodType = method.type;
  const testID = `alertManager-preference-${alertId}-${methodType}`;
  const isBlocked = isDisabled || isPending;

  const toggle = () => {
    if (isBlocked) return;
    const active = !isActive;
    setChosen({ value: active, over: serverValue });
    changeAlert({ id: alertId, active, methodType }, { onError: () => setChosen(undefined) });
  };

  return (
    <Card.TouchableItem
      testID={testID}
      onPress={toggle}
      isDisabled={isBlocked}
      hasNavigationIcon={false}
      accessibilityRole="switch"
      accessibilityLabel={t(labelKey)}
      aria-checked={isActive}
      aria-disabled={isBlocked}
    >
      <View style={styles.row}>
        <TextStandard testID={`${testID}-label`}>{t(labelKey)}</TextStandard>
        {/* Drawn only: the row is the control, so taps and screen readers reach the row. */}
        <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Toggle isDecorative value={isActive} disabled={isDisabled} testID={`${testID}-switch`} />
        </View>
      </View>
    </Card.TouchableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
