/*
 * Registers the Payconiq screens in one native stack, from scanning to managing payment requests.
 * Each screen is wrapped for loading on demand and tied to a route, with its header options
 * prepared once per translation function. Being in the same stack is what lets the scanner replace
 * itself by the payment form, and a request's card open the details with its parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { defaultNativeStackNavigationOptions, lazyScreen, ROUTES, screenLayoutKeptToFront, type RootParamList } from '@/core/navigation';
import { StimulusUIContainer } from '@/core/stimulus';
import { Toaster } from '@/designSystem/molecules/Toast';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and its screens would be mounted again.
 */
const Stack = createNativeStackNavigator<RootParamList>();

// The screens arrive with their own chunk the first time Payconiq opens.
const ScanQRCode = lazyScreen(() => import('../scan/ScanQRCode').then((module) => module.ScanQRCode));
/**
 * The loaders pick a named export out of the imported module. Like the navigator, these wrappers
 * belong at module level, so that their identity holds between renders.
 */
const PaymentForm = lazyScreen(() => import('../payment/PaymentForm').then((module) => module.PaymentForm));
const Introduction = lazyScreen(() => import('../convention/Introduction').then((module) => module.Introduction));
const ConventionAcceptance = lazyScreen(() =>
  import('../convention/ConventionAcceptance').then((module) => module.ConventionAcceptance),
);
const ManagePaymentRequests = lazyScreen(() =>
  import('../requests/ManagePaymentRequests').then((module) => module.ManagePaymentRequests),
);
/**
 * Receives the parameters sent by the request's card: the id to load and the expiration label.
 */
const PaymentRequestDetails = lazyScreen(() =>
  import('../requests/PaymentRequestDetails').then((module) => module.PaymentRequestDetails),
);
/**
 * Has no options of its own below, so it takes the stack's default title, as the payment form
 * does.
 */
const PaymentRequestForm = lazyScreen(() => import('../requests/PaymentRequestForm').then((module) => module.PaymentRequestForm));

/** Every Payconiq screen, logged in or not; opened on the screen a `goTo` names. */
export function PayconiqStack() {
  const { t } = useTranslation();
  // Rebuilt only when `t` changes, so the titles follow the language while other renders pass the
  // same objects. The scanner hides the header because it draws its own close button.
  const options = useMemo(
    () => ({
      stack: { ...defaultNativeStackNavigationOptions, title: t('payconiq:default-title') },
      terms: { title: t('payconiq:terms-and-conditions') },
      introduction: { title: t('payconiq:know-more-title') },
      requests: { title: t('payconiq:manage-my-requests') },
      requestDetails: { title: t('payconiq:see-more') },
      scanner: { headerShown: false },
    }),
    [t],
  );
  // The scanner is the initial route, used when navigation names no other screen. The toaster
  // stands after the navigator and outside it, so it is shared by all the screens and stays
  // mounted when they change.
  return (
    <View style={styles.fill} testID="payconiq-stack">
      <StimulusUIContainer>
        <Stack.Navigator
          initialRouteName={ROUTES.PAYCONIQ_SCAN_QR_CODE}
          screenOptions={options.stack}
          screenLayout={screenLayoutKeptToFront}
        >
          <Stack.Screen name={ROUTES.PAYCONIQ_SCAN_QR_CODE} component={ScanQRCode} options={options.scanner} />
          <Stack.Screen name={ROUTES.PAYCONIQ_PAYMENT_FORM} component={PaymentForm} />
          <Stack.Screen name={ROUTES.PAYCONIQ_INTRODUCTION} component={Introduction} options={options.introduction} />
          <Stack.Screen name={ROUTES.PAYCONIQ_CONVENTION_ACCEPTANCE} component={ConventionAcceptance} options={options.terms} />
          <Stack.Screen name={ROUTES.PAYCONIQ_MANAGE_PAYMENT_REQUESTS} component={ManagePaymentRequests} options={options.requests} />
          <Stack.Screen name={ROUTES.PAYCONIQ_PAYMENT_REQUEST_DETAILS} component={PaymentRequestDetails} options={options.requestDetails} />
          <Stack.Screen name={ROUTES.PAYCONIQ_PAYMENT_REQUEST_FORM} component={PaymentRequestForm} />
        </Stack.Navigator>
      </StimulusUIContainer>
      <Toaster />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
