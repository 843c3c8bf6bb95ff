import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import { useToastDisplay } from './ToastDisplayContext';
import { useIsScreenFocused } from './useIsScreenFocused';

/** Draws the displayed toast over the screen it stands in, while that screen has focus. */
export function Toaster() {
  const isFocused = useIsScreenFocused();
  const { toastToDisplay } = useToastDisplay();
  if (!isFocused || !toastToDisplay) return null;

  return (
    <KeyboardAvoidingView behavior="position" pointerEvents="box-none">
      <View style={styles.bottom} pointerEvents="box-none">
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fullWidth}>
          {/* The title is the toast's identity: another title draws a new card, the same title keeps this one. */}
          <Toast
            key={toastToDisplay.title}
            title={toastToDisplay.title}
            message={toastToDisplay.message}
            isError={toastToDisplay.isError}
            isInformation={toastToDisplay.isInformation}
          />
        </SafeAreaView>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 0, width: '100%', alignItems: 'center', zIndex: 100 },
  fullWidth: { width: '100%' },
});
