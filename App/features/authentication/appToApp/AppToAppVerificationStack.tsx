/*
 * Lays out the wallet flow as two native stack screens: the access code first, then the card to
 * activate. The login screen replaces itself with the activation screen by route name, so both
 * names must stay registered here. The toaster is mounted beside the navigator, within this root,
 * where the activation error toast can appear over either screen.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { defaultNativeStackNavigationOptions, screenLayoutKeptToFront } from '@/core/navigation';
import { Toaster } from '@/designSystem/molecules/Toast';

import { HeaderWithLogo } from '../publicStack/HeaderWithLogo';
import { ActivateCardFromAppToAppVerification } from './ActivateCardFromAppToAppVerification';
import { AppToAppVerificationRoutes } from './appToAppVerification';
import { CloseAppToAppVerification } from './CloseAppToAppVerification';
import { LoginPasswordFromAppToAppVerification } from './LoginPasswordFromAppToAppVerification';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Built once outside the component, so each render passes the same object. The header button comes
 * after the spread and therefore wins over a headerRight among the defaults, giving both screens a
 * way out.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  ...defaultNativeStackNavigationOptions,
  headerRight: () => <CloseAppToAppVerification />,
};

/** A navigation container of its own: the app's global navigation reference stays with the main root. */
export function AppToAppVerificationStack() {
  const { t } = useTranslation();
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={AppToAppVerificationRoutes.APP_TO_APP_VERIFICATION_AUTHENTICATION}
        screenOptions={SCREEN_OPTIONS}
        screenLayout={screenLayoutKeptToFront}
      >
        <Stack.Screen
          name={AppToAppVerificationRoutes.APP_TO_APP_VERIFICATION_AUTHENTICATION}
          component={LoginPasswordFromAppToAppVerification}
          options={{ headerTitle: () => <HeaderWithLogo /> }}
        />
        <Stack.Screen
          name={AppToAppVerificationRoutes.APP_TO_APP_VERIFICATION_ACTIVATE_CARD}
          component={ActivateCardFromAppToAppVerification}
          options={{ title: t('googlePay:activation-add-card-to-wallet') }}
        />
      </Stack.Navigator>
      <Toaster />
    </NavigationContainer>
  );
}
