/*
 * Gathers the screens of a card top-up in one native stack under a shared modal header. The stack
 * keeps no top-up state, so what one step needs from another travels as route params. The toaster
 * stands beside the navigator and not in a screen, so a change of screen does not unmount it.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getModalStackHeaderWithAutoDismissButtonOptions, ROUTES, screenLayoutKeptToFront, type RootParamList } from '@/core/navigation';
import { StimulusUIContainer } from '@/core/stimulus';
import { Toaster } from '@/designSystem/molecules/Toast';

import { TopUpAmountForm } from './amountForm/TopUpAmountForm';
import { Description } from './description/Description';
import { PaylineWebView } from './payline/PaylineWebView';
import { AmountSummary } from './summary/AmountSummary';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<RootParamList>();

/** The card top-up modal: every entry opens it on the amount form; the description is its first route otherwise. */
export function TopUpByCardStack() {
  const { t } = useTranslation();
  // The title comes after the spread so that it wins over a title in the shared options. The
  // function changes only with t.
  const screenOptions = useCallback(
    (props: Parameters<typeof getModalStackHeaderWithAutoDismissButtonOptions>[0]): NativeStackNavigationOptions => ({
      ...getModalStackHeaderWithAutoDismissButtonOptions(props),
      title: t('topUpByCard:top-up-by-card'),
    }),
    [t],
  );

  return (
    <StimulusUIContainer>
      <Stack.Navigator
        initialRouteName={ROUTES.TOP_UP_BY_CARD_DESCRIPTION}
        screenOptions={screenOptions}
        screenLayout={screenLayoutKeptToFront}
      >
        <Stack.Screen name={ROUTES.TOP_UP_BY_CARD_AMOUNT_FORM} component={TopUpAmountForm} />
        <Stack.Screen name={ROUTES.TOP_UP_BY_CARD_AMOUNT_SUMMARY} component={AmountSummary} />
        <Stack.Screen name={ROUTES.TOP_UP_BY_CARD_DESCRIPTION} component={Description} />
        <Stack.Screen name={ROUTES.TOP_UP_BY_CARD_PAYLINE_WEBVIEW} component={PaylineWebView} />
      </Stack.Navigator>
      <Toaster />
    </StimulusUIContainer>
  );
}
