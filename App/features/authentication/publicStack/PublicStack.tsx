import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { defaultNativeStackNavigationOptions, ROUTES, screenLayoutKeptToFront } from '@/core/navigation';
import type { StoreState } from '@/core/store/types';
import { Toaster } from '@/designSystem/molecules/Toast';
import { whenHidden as whenSplashScreenHidden } from '@/platform/splashScreen';

import { getBarcode } from '@/core/session';
import { LoginPassword } from '../lazyScreens';
import { LoginPageScanButtonContext } from '../login/loginPageScanButton';
import { getPublicStackScreens, type PublicStackScreens } from './publicStackScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Everything reached without a session; it opens on the code screen when an identifier is known. */
export function PublicStack({ otherScreens, scanButton }: { otherScreens?: PublicStackScreens; scanButton?: ReactNode }) {
  const { t } = useTranslation();
  const store = useStore<StoreState>();
  // Chosen once for the stack's life: the screens navigate when the identifier changes later.
  const [initialRouteName] = useState(() =>
    getBarcode(store.getState()) ? ROUTES.LOGIN_PASSWORD : ROUTES.LOGIN_BARCODE,
  );
  useEffect(() => {
    // The code screen follows the identifier without a loader: its code is fetched once the first screen is up.
    void whenSplashScreenHidden()
      .then(() => LoginPassword.preload())
      .catch(() => undefined);
  }, []);
  return (
    <View style={styles.fill} testID="public-stack">
      <LoginPageScanButtonContext.Provider value={scanButton ?? null}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={defaultNativeStackNavigationOptions}
          screenLayout={screenLayoutKeptToFront}
        >
          {getPublicStackScreens(t, otherScreens).map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Navigator>
      </LoginPageScanButtonContext.Provider>
      <Toaster />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
