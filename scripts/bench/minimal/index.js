// The smallest react-native-web page with a text field: the baseline the app's start-up is compared with.
import { AppRegistry, StyleSheet, TextInput, View } from 'react-native';

function Minimal() {
  return (
    <View style={styles.fill}>
      <TextInput testID="bench-ready" placeholder="XXX - XXX - XXX - X" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('main', () => Minimal);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
