/*
 * Lays out the account tab's main screen: a header, the panel with the operations, and the alerts.
 * The screen runs the operations query once and shares it, so the error card and the list work
 * from the same state.
 */
import { View } from 'react-native';

import { withScreenWrapper } from '@/core/screen';

import { OperationsAlerts } from '../alerts/OperationsAlerts';
import { LoadingErrorCard } from '../components/LoadingErrorCard';
import { OperationsHeader } from '../components/OperationsHeader';
import { OperationsSectionList } from '../components/OperationsSectionList';
import { useQueryGetOperations } from '../queries/useQueryGetOperations';

import { DARK_SCREEN_OPTIONS, darkScreenStyles as styles } from './darkScreenLayout';

function OperationsListScreen() {
  const query = useQueryGetOperations();
  const { error, refetch } = query;

  // OperationsAlerts sits outside LoadingErrorCard, so an error in the operations read does not
  // take the alerts away.
  return (
    <View style={styles.screen}>
      <OperationsHeader />
      <View style={styles.panel} testID="operations-list">
        <LoadingErrorCard error={error} onRetry={() => void refetch()}>
          <OperationsSectionList query={query} />
        </LoadingErrorCard>
      </View>
      <OperationsAlerts />
    </View>
  );
}

export const OperationsList = withScreenWrapper(OperationsListScreen, DARK_SCREEN_OPTIONS);
