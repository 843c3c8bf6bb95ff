// The smallest react-native-web page with a text field: the baseline the app's start-up is compared with. Its button
// opens a plain screen of rows, about as many elements as a list screen of the app, and that screen's button goes
// back: the baseline of a screen's opening.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const ROWS = Array.from({ length: 120 }, (_, index) => `Row ${index + 1}`);

function PlainScreen({ onClose }) {
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={onClose} testID="bench-close">
        <Text>Back</Text>
      </Pressable>
      {ROWS.map((label) => (
        <View key={label} style={styles.row}>
          <Text style={styles.title}>{label}</Text>
          <Text>FR76 XXXX</Text>
        </View>
      ))}
    </View>
  );
}

function Minimal() {
  const [isOpen, setIsOpen] = useState(false);
  if (isOpen) return <PlainScreen onClose={() => setIsOpen(false)} />;
  return (
    <View style={styles.fill}>
      <TextInput testID="bench-ready" placeholder="XXX - XXX - XXX - X" />
      <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)} testID="bench-open">
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  screen: { flex: 1, padding: 16, gap: 8 },
  row: { padding: 12, borderRadius: 8, backgroundColor: '#eef' },
  title: { fontWeight: 'bold' },
});

AppRegistry.registerComponent('main', () => Minimal);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
