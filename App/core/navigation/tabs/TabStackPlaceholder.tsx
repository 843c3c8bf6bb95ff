import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/designSystem/tokens';

/** Stands under a tab's first route until the feature of that tab registers its screen. */
export function TabStackPlaceholder() {
  const { name } = useRoute();
  return <View testID={`tab-placeholder-${name}`} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Color.WHITE } });
