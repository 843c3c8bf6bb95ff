/*
 * Picks one of two alerts and lays it over the surrounding view. Both hooks run on every render
 * and the conditions are tried in order, so a change in either answer swaps the alert in place.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalSpacing, Shadow, VerticalSpacing } from '@/designSystem/tokens';
import { AvailableAppUpdateAlert, useAvailableAppUpdateAlert } from '@/features/authentication';

import { EmailRecertificationAlert } from './EmailRecertificationAlert';
import { useQueryGetRequestedEmailRecertification } from './useQueryGetRequestedEmailRecertification';

/** At most one alert floats over the bottom of the list: the e-mail verification wins over the update. */
export function OperationsAlerts() {
  const { data: recertification } = useQueryGetRequestedEmailRecertification();
  const { isAvailable, dismiss } = useAvailableAppUpdateAlert();

  let alert = null;
  // An undefined answer, as while the query loads or is disabled, does not count as a request, so
  // the update may show meanwhile.
  if (recertification?.isRequested === true) alert = <EmailRecertificationAlert />;
  else if (isAvailable) alert = <AvailableAppUpdateAlert onClose={dismiss} />;
  if (!alert) return null;

  // The wrapper spans the full width; box-none lets touches beside the alert reach what lies
  // beneath.
  return (
    <View style={styles.floating} pointerEvents="box-none" testID="operations-alerts">
      <View style={styles.shadow}>{alert}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    bottom: VerticalSpacing.MEDIUM,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: HorizontalSpacing.LARGE,
  },
  shadow: { alignSelf: 'stretch', ...Shadow.CLASSIC },
});
