import { StyleSheet, View } from 'react-native';

import { Color } from '@/designSystem/tokens';

/** Holds the public side's place until the login feature registers its `PublicStack`. */
export function PublicStackPlaceholder() {
  return <View testID="public-stack" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Color.WHITE } });
