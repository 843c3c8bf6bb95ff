import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { i18nReady } from '@/core/i18n/i18nInstance';
import { barcodeValidator } from '@/core/validators';
import { Color } from '@/designSystem/tokens';
import { fonts } from '@/platform/fonts';

import { InputBarcode } from '../login/InputBarcode';
import { LoginBarcodeContent } from '../login/LoginBarcodeContent';
import { HeaderWithLogo } from '../publicStack/HeaderWithLogo';
import { readFocusedSelection } from './fieldFocus';
import { firstScreenHandover, type FirstScreenPress } from './firstScreenHandover';

// The height of the navigation's header on the web.
const HEADER_HEIGHT = 64;

/**
 * The identifier screen as the app draws it, from the start-up code alone, while the rest of the app loads
 * under it: what is typed and pressed here is taken over by the app's own screen.
 */
function StandInLoginBarcode() {
  const [value, setValue] = useState('');
  const [press, setPress] = useState<FirstScreenPress | null>(null);
  // Read at the hand-over, which can come before this screen draws the last change.
  const latest = useRef<{ value: string; press: FirstScreenPress | null; isSubmitHeld: boolean }>({
    value: '',
    press: null,
    isSubmitHeld: false,
  });
  const fieldRef = useRef<TextInput>(null);

  useLayoutEffect(() => {
    firstScreenHandover.show(() => {
      const { value, press, isSubmitHeld } = latest.current;
      // A press begun here and let go once the app's screen has taken over ends on a button that never saw it
      // begin: held at the hand-over, it counts as made.
      const made: FirstScreenPress | null = press ?? (isSubmitHeld ? { kind: 'submit' } : null);
      return { value, press: made, selection: readFocusedSelection(fieldRef.current) };
    });
  }, []);

  const changeValue = (next: string) => {
    latest.current.value = next;
    setValue(next);
  };
  const pressOnce = (next: FirstScreenPress) => {
    if (latest.current.press) return;
    latest.current.press = next;
    setPress(next);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <HeaderWithLogo />
      </View>
      <LoginBarcodeContent
        renderField={(props) => (
          <InputBarcode {...props} ref={fieldRef} input={{ value, setUnmaskedValue: changeValue }} />
        )}
        isSubmitDisabled={press !== null || barcodeValidator(value) !== undefined}
        isSubmitting={press?.kind === 'submit'}
        onSubmit={() => pressOnce({ kind: 'submit' })}
        onSubmitHeld={(isHeld) => {
          latest.current.isSubmitHeld = isHeld;
        }}
        onFooterLinkPress={(index) => pressOnce({ kind: 'link', index })}
      />
    </View>
  );
}

/** Drawn once the texts of the device's language and the fonts are there, as the app's first screen is. */
export function FirstScreenShell() {
  const areFontsReady = fonts.useAppFonts();
  const [areTextsReady, setAreTextsReady] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void i18nReady
      .catch(() => undefined)
      .then(() => {
        if (isMounted) setAreTextsReady(true);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return areFontsReady && areTextsReady ? <StandInLoginBarcode /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Color.WHITE },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.WHITE },
});
