import { StyleSheet, View } from 'react-native';

import { useLoader } from '@/core/loader';
import { withScreenWrapper } from '@/core/screen';
import { Color, colorTheme } from '@/designSystem/tokens';

import { OperationsAlerts } from '../alerts/OperationsAlerts';
import { LoadingErrorCard } from '../components/LoadingErrorCard';
import { OperationsHeader } from '../components/OperationsHeader';
import { OperationsSectionList } from '../components/OperationsSectionList';
import { useQueryGetOperations } from '../queries/useQueryGetOperations';

const PANEL_RADIUS = 16;

function OperationsListScreen() {
  const query = useQueryGetOperations();
  const { error, refetch, isLoading } = query;
  useLoader(isLoading);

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

export const OperationsList = withScreenWrapper(OperationsListScreen, {
  statusBarStyle: 'light-content',
  statusBarColor: Color.SECONDARY_DARK,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.SECONDARY_DARK },
  panel: {
    flex: 1,
    marginTop: -PANEL_RADIUS,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
    backgroundColor: colorTheme.sys.background.light01,
  },
});
