/*
 * Declares the navigator of the new-deposit flow and the screens it can reach. The flow starts on
 * the address confirmation; the deposit screen then opens the form and the drawer on top of
 * itself. The screens shared with the rest of the app come in through useCommonScreens, which
 * receives this navigator so that they are registered in it.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderLeftProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultNativeStackNavigationOptions, ROUTES, screenLayoutKeptToFront } from '@/core/navigation';
import { StimulusUIContainer } from '@/core/stimulus';
import { Toaster } from '@/designSystem/molecules/Toast';

import { ChequeFillingInformations } from '../form/ChequeFillingInformations';
import { ChequeFinalizeDeposit } from '../validation/ChequeFinalizeDeposit';
import { ChequeValidation } from '../validation/ChequeValidation';

import { ChequeAddressConfirmation } from './ChequeAddressConfirmation';
import { ChequeDeposit } from './ChequeDeposit';
import { ChequeDrawer } from './ChequeDrawer';
import { NewChequeDepositBackButton } from './NewChequeDepositBackButton';

/**
 * Derived from the factory's return type, so it follows the library's own typing of the navigator.
 */
export type ChequeDepositNavigator = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

/**
 * Created once at module level: a navigator built during render would be a new component each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Kept outside the component so that headerLeft gets the same function on each render. Only the
 * tint is forwarded, as the button sets its own press handler.
 */
const renderBackButton = ({ tintColor }: NativeStackHeaderLeftProps) => <NewChequeDepositBackButton tintColor={tintColor} />;

export interface NewChequeDepositStackProps {
  /** The common authenticated screens for this navigator, so that the address form opens inside the flow. */
  useCommonScreens: (Stack: ChequeDepositNavigator) => ReactNode;
}

/** The new-deposit flow over the app: address, deposit, one form and validation per cheque, final instructions. */
export function NewChequeDepositStack({ useCommonScreens }: NewChequeDepositStackProps) {
  const { t } = useTranslation();
  // Called unconditionally on each render, as the rules of hooks require of a function that may
  // use hooks itself.
  const commonScreens = useCommonScreens(Stack);
  // Rebuilt only when t changes, which also brings the title into a new language.
  const screenOptions = useMemo(() => ({ ...defaultNativeStackNavigationOptions, title: t('menu:cheque-deposit') }), [t]);
  // The shared screens are declared first, and React Navigation starts on the first declared
  // screen by default, so initialRouteName is needed. The drawer route is a transparent modal
  // without a header, which leaves the deposit visible behind it.
  return (
    <StimulusUIContainer>
      <Stack.Navigator
        initialRouteName={ROUTES.CHEQUE_ADDRESS_CONFIRMATION}
        screenOptions={screenOptions}
        screenLayout={screenLayoutKeptToFront}
      >
        {commonScreens}
        <Stack.Screen name={ROUTES.CHEQUE_ADDRESS_CONFIRMATION} component={ChequeAddressConfirmation} />
        <Stack.Screen name={ROUTES.CHEQUE_DEPOSIT} component={ChequeDeposit} options={{ headerLeft: renderBackButton }} />
        <Stack.Screen
          name={ROUTES.CHEQUE_DRAWER}
          component={ChequeDrawer}
          options={{ headerShown: false, presentation: 'transparentModal' }}
        />
        <Stack.Screen name={ROUTES.CHEQUE_FILLING_INFORMATIONS} component={ChequeFillingInformations} />
        <Stack.Screen name={ROUTES.CHEQUE_FINALIZE_MANUAL_DEPOSIT} component={ChequeFinalizeDeposit} />
        <Stack.Screen name={ROUTES.CHEQUE_VALIDATION} component={ChequeValidation} />
      </Stack.Navigator>
      <Toaster />
    </StimulusUIContainer>
  );
}
