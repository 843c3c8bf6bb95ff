/*
 * Describes the logged-in modals in tables keyed by route: specs that produce stack options, and
 * components that draw the screens. `buildAuthenticatedModalScreens` flattens the feature
 * sub-tables, appends the common specs and hands the result to `buildScreens` with the component
 * map. Small builders create most specs; each carries a `getOptions` function, so titles are
 * translated when options are asked for, not when the module loads. Most components are plain lazy
 * imports, but two are wrapped to hand a feature something it does not import itself. The web
 * view's header has its own table at the end.
 */
import { TransitionPresets, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, type ComponentType } from 'react';

import { personalSpaceApi } from '@/core/api';

import { EmptyButton } from '../header/EmptyButton';
import { lazyScreen } from '../lazyScreen';
import { defaultModalOptions, defaultTransparentModalOptions } from '../options/navigatorOptions';
import {
  ApplePayModalRoutes as ApplePay,
  CardLimitsModalRoutes as CardLimits,
  ChequeLimitsModalRoutes as ChequeLimits,
  CommonAuthenticatedModalRoutes as R,
  KycModalRoutes as Kyc,
  MandatesModalRoutes as Mandates,
  OperationsModalRoutes as Operations,
  type AuthenticatedModalRoute,
} from '../routes';

import type { ModalOptionsSpec } from '../screenRegistration';

import { useAuthenticatedCommonScreens } from './useAuthenticatedCommonScreens';

/**
 * Limits the names in these tables to `AuthenticatedModalRoute`, the type that also keys the
 * component map. It covers names from all seven route groups imported above.
 */
type Spec = ModalOptionsSpec<AuthenticatedModalRoute>;

/**
 * Returns the shared options object itself, not a copy, so a drawer that needs something different
 * must spread it into a new object. The sub-tables pass this function straight to `map`, which
 * also supplies an index: a second parameter added here would receive that number.
 */
const drawer = (name: AuthenticatedModalRoute): Spec => ({ name, getOptions: () => defaultTransparentModalOptions });
/**
 * `title` is a translation key, such as 'card:digital-pin-title', not display text. With its
 * second parameter this builder cannot be given directly to `map` as the others are.
 */
const titledModal = (name: AuthenticatedModalRoute, title: string): Spec => ({
  name,
  // The title follows the spread so that it wins over one in the defaults. Each call builds a new
  // object and calls `t` again, leaving the shared defaults untouched.
  getOptions: (t) => ({ ...defaultModalOptions, title: t(title) }),
});
/**
 * For screens that must provide their own title and way out, because the stack draws no header
 * above them.
 */
const headerlessModal = (name: AuthenticatedModalRoute): Spec => ({
  name,
  // `headerShown` must come after the spread to win over the defaults. The other modal defaults
  // still apply, unlike in `drawer`, which uses the transparent set.
  getOptions: () => ({ ...defaultModalOptions, headerShown: false }),
});
/**
 * Takes the name alone, which lets the mandates sub-table pass it to `map`. `LANGUAGE_WARNING`
 * uses it as well.
 */
const untitledFlatModal = (name: AuthenticatedModalRoute): Spec => ({
  name,
  // Turning off `headerShadowVisible` removes the separation under the header, not the header
  // itself; whether that is shown stays with the defaults.
  getOptions: () => ({ ...defaultModalOptions, title: '', headerShadowVisible: false }),
});
/**
 * The header options expect a function that returns an element. Defined once at module level, it
 * keeps the same identity each time the 3DS validation options are built, and it fills both sides
 * of that header, overriding any button the defaults put there.
 */
const renderEmptyButton = () => <EmptyButton />;

/** The feature sub-tables, in mounting order: Apple Pay, card limits, cheque limits, mandates, operations, KYC. */
export const AUTHENTICATED_MODAL_SUB_TABLE_SPECS: readonly (readonly Spec[])[] = [
  [
    titledModal(ApplePay.APPLE_PAY_AD, 'applePay:introduction-modal-title'),
    titledModal(ApplePay.APPLE_PAY_DIGITAL_CARDS_ACTIVATION, 'applePay:device-selection'),
    titledModal(ApplePay.APPLE_PAY_DIGITAL_CARDS_ACTIVATION_SUCCESS, 'applePay:device-selection'),
  ],
  Object.values(CardLimits).map(drawer),
  Object.values(ChequeLimits).map(drawer),
  Object.values(Mandates).map(untitledFlatModal),
  Object.values(Operations).map(drawer),
  Object.values(Kyc).map(drawer),
];

/**
 * Mounted after all the sub-tables. Three rows are written out because no builder gives their
 * options: the cheque deposit stack, the 3DS validation and the web view. A row here is not enough
 * to open a route: `isRouteRegistered` looks at the component map, so the route needs an entry
 * there too.
 */
export const COMMON_AUTHENTICATED_MODAL_SPECS: readonly Spec[] = [
  drawer(R.ADD_MONEY_DRAWER),
  drawer(R.BENEFICIARY_DRAWER),
  headerlessModal(R.BIOMETRY_ACTIVATION),
  titledModal(R.CAMPAIGN_SMS_TO_PUSH, 'campaign:modal-notification-default-title'),
  titledModal(R.CANCEL_FRAUDER_ON_THE_PHONE, 'beneficiaries:add-iban'),
  titledModal(R.CARD_ACTIVATION_SUCCESS, 'card:card-activation'),
  titledModal(R.CARD_ACTIVATION_WITH_BARCODE, 'card:card-activation'),
  titledModal(R.CARD_ACTIVATION_WITH_CARD_SUFFIX, 'card:card-activation'),
  drawer(R.CARD_VISUAL_PICKER_DRAWER),
  titledModal(R.CONFIRM_RISKY_BENEFICIARY, 'beneficiaries:add-iban'),
  titledModal(R.DIGITAL_PIN, 'card:digital-pin-title'),
  untitledFlatModal(R.LANGUAGE_WARNING),
  headerlessModal(R.MONISNAP),
  // An ordinary screen of the root stack that draws its own modal stack.
  { name: R.NEW_CHEQUE_DEPOSIT_STACK, getOptions: () => ({ headerShown: false, gestureEnabled: false }) },
  drawer(R.NEW_TRANSFER_DRAWER),
  titledModal(R.PAYMENT_3DS_REDIRECTION_CHOICE, 'payment3DS:payment-validation-screen-title'),
  {
    name: R.PAYMENT_3DS_VALIDATION,
    // The payment must be answered: no dismiss button and no swipe.
    getOptions: (t) => ({
      ...defaultModalOptions,
      title: t('payment3DS:payment-validation-screen-title'),
      gestureEnabled: false,
      headerLeft: renderEmptyButton,
      headerRight: renderEmptyButton,
    }),
  },
  drawer(R.PHONE_NUMBER_CERTIFICATION_MODAL),
  drawer(R.STATEMENTS_DRAWER),
  headerlessModal(R.TOP_UP_BY_CARD_STACK),
  drawer(R.TRANSFER_TYPE_SELECTION_DRAWER),
  drawer(R.TRUENAME_CHOICE_DRAWER),
  {
    name: R.DIVERSIFICATION_WEB_VIEW,
    // The header table is a `const` declared further down, so it can be read only when this
    // function runs; reading it while the array is being built would throw. The default modal
    // options are not spread here, so the preset supplies the transition and the keys after it
    // override the preset.
    getOptions: () => ({
      ...TransitionPresets.ModalSlideFromBottomIOS,
      presentation: 'modal',
      gestureEnabled: false,
      header: authenticatedModalHeaders[R.DIVERSIFICATION_WEB_VIEW],
    }),
  },
];

/**
 * The screens built so far for these routes, one line per screen through `lazyScreen`, e.g.
 * `[R.DIGITAL_PIN]: lazyScreen(() => import('@/features/card').then((feature) => feature.DigitalPin)),`
 * (the mandates group shows `ModalConfirmMandateRejection` under "MandateBlocking", and so on).
 */
export const authenticatedModalComponents: Partial<Record<AuthenticatedModalRoute, ComponentType>> = {
  [ApplePay.APPLE_PAY_AD]: lazyScreen(() =>
    Promise.all([import('@/features/card'), import('@/features/userflows')]).then(([card, userflows]) => {
      // The card feature draws the ad; its campaign belongs to the userflows, which already read the card.
      function ApplePayAdCampaign() {
        // A hook has to run during a component's rendering, so it is called here and not in the
        // loader callback, where the module has only just arrived.
        const { mutate } = userflows.useMutationSaveCampaignAnswer();
        // Turns the ad's boolean into a campaign answer: true saves YES and false saves NO, both
        // under the `APPLE_PAY_AD` tag. The callback keeps its identity for as long as `mutate`
        // does.
        const onAnswer = useCallback(
          (isAccepted: boolean) =>
            mutate({
              tag: userflows.CampaignsTag.APPLE_PAY_AD,
              answer: isAccepted ? userflows.CampaignsAnswer.YES : userflows.CampaignsAnswer.NO,
            }),
          [mutate],
        );
        // The callback is the only link between the two features here; with `card.ApplePayAd`
        // returned bare from the loader, no answer would reach the mutation.
        return <card.ApplePayAd onAnswer={onAnswer} />;
      }
      // The component is created when the loader resolves, not during a render: a new function on
      // each render would be a new type to React, which would remount the ad.
      return ApplePayAdCampaign;
    }),
  ),
  [ApplePay.APPLE_PAY_DIGITAL_CARDS_ACTIVATION]: lazyScreen(() =>
    import('@/features/card').then((feature) => feature.ApplePayDigitalCardsActivation),
  ),
  [ApplePay.APPLE_PAY_DIGITAL_CARDS_ACTIVATION_SUCCESS]: lazyScreen(() =>
    import('@/features/card').then((feature) => feature.ApplePayDigitalCardsActivationSuccess),
  ),
  [CardLimits.DRAWER_INFORM_CONTACTLESS_PAYMENT_LIMIT_RESET]: lazyScreen(() =>
    import('@/features/card').then((feature) => feature.DrawerInformContactlessPaymentLimitReset),
  ),
  [CardLimits.DRAWER_INFORM_PAYMENT_LIMIT]: lazyScreen(() =>
    import('@/features/card').then((feature) => feature.DrawerInformPaymentLimit),
  ),
  [CardLimits.DRAWER_INFORM_UNCHANGEABLE_LIMIT]: lazyScreen(() =>
    import('@/features/card').then((feature) => feature.DrawerInformUnchangeableLimit),
  ),
  [CardLimits.DRAWER_INFORM_WITHDRAWAL_LIMIT]: lazyScreen(() =>
    import('@/features/card').then((feature) => feature.DrawerInformWithdrawalLimit),
  ),
  [Mandates.MANDATE_BLOCKING]: lazyScreen(() =>
    import('@/features/mandates').then((feature) => feature.ModalConfirmMandateRejection),
  ),
  [Mandates.MANDATE_REACTIVATION]: lazyScreen(() =>
    import('@/features/mandates').then((feature) => feature.ModalConfirmMandateActivation),
  ),
  [Mandates.MANDATE_SUSPENSION]: lazyScreen(() =>
    import('@/features/mandates').then((feature) => feature.ModalConfirmMandateDeactivation),
  ),
  [ChequeLimits.DRAWER_MAX_MONTHLY_AMOUNT_LIMIT]: lazyScreen(() =>
    import('@/features/cheques').then((feature) => feature.DrawerMaxMonthlyAmountLimit),
  ),
  [ChequeLimits.DRAWER_MAX_UNITARY_AMOUNT_LIMIT]: lazyScreen(() =>
    import('@/features/cheques').then((feature) => feature.DrawerMaxUnitaryAmountLimit),
  ),
  [R.NEW_CHEQUE_DEPOSIT_STACK]: lazyScreen(() =>
    import('@/features/cheques').then((feature) => {
      // The flow opens the common screens (the address form among them) inside itself.
      function NewChequeDepositStackWithCommonScreens() {
        // The hook is passed uncalled, for the deposit stack to run in its own rendering. It must
        // stay the same function from one render to the next, as this module import does, or
        // React's hook order could break.
        return <feature.NewChequeDepositStack useCommonScreens={useAuthenticatedCommonScreens} />;
      }
      // The wrapper takes no props, so the `navigation` and `route` given to the screen are not
      // forwarded to `NewChequeDepositStack`.
      return NewChequeDepositStackWithCommonScreens;
    }),
    { resources: [personalSpaceApi.chequeResource] },
  ),
  [Operations.DRAWER_INFORM_PENDING_FEES]: lazyScreen(() =>
    import('@/features/operations').then((feature) => feature.DrawerInformPendingFees),
  ),
  [R.ADD_MONEY_DRAWER]: lazyScreen(() => import('@/features/transactions').then((feature) => feature.AddMoneyDrawer)),
  [R.MONISNAP]: lazyScreen(() => import('@/features/monisnap').then((feature) => feature.Monisnap)),
  [R.DIVERSIFICATION_WEB_VIEW]: lazyScreen(() =>
    import('@/features/diversification').then((feature) => feature.DiversificationWebView),
  ),
  [R.NEW_TRANSFER_DRAWER]: lazyScreen(() => import('@/features/transactions').then((feature) => feature.NewTransferDrawer)),
  [R.BENEFICIARY_DRAWER]: lazyScreen(() => import('@/features/beneficiaries').then((feature) => feature.BeneficiaryDrawer)),
  [R.TRANSFER_TYPE_SELECTION_DRAWER]: lazyScreen(() =>
    import('@/features/transfers').then((feature) => feature.TransferTypeSelectionDrawer),
  ),
  [R.CANCEL_FRAUDER_ON_THE_PHONE]: lazyScreen(() =>
    import('@/features/beneficiaries').then((feature) => feature.CancelFrauderOnThePhone),
  ),
  [R.CONFIRM_RISKY_BENEFICIARY]: lazyScreen(() =>
    import('@/features/beneficiaries').then((feature) => feature.ConfirmRiskyBeneficiary),
  ),
  [R.CARD_ACTIVATION_SUCCESS]: lazyScreen(() => import('@/features/card').then((feature) => feature.CardActivationSuccess)),
  [R.CARD_ACTIVATION_WITH_BARCODE]: lazyScreen(() =>
    import('@/features/card').then((feature) => feature.CardActivationWithBarcode),
  ),
  [R.CARD_ACTIVATION_WITH_CARD_SUFFIX]: lazyScreen(() =>
    import('@/features/card').then((feature) => feature.CardActivationWithCardSuffix),
  ),
  [R.DIGITAL_PIN]: lazyScreen(() => import('@/features/card').then((feature) => feature.DigitalPin)),
  [R.CARD_VISUAL_PICKER_DRAWER]: lazyScreen(() => import('@/features/cardOrder').then((feature) => feature.CardVisualPickerDrawer)),
  [R.TRUENAME_CHOICE_DRAWER]: lazyScreen(() => import('@/features/cardOrder').then((feature) => feature.TrueNameChoiceDrawer)),
  [R.LANGUAGE_WARNING]: lazyScreen(() => import('@/features/menu').then((feature) => feature.LanguageWarning)),
  [R.BIOMETRY_ACTIVATION]: lazyScreen(() => import('@/features/userflows').then((feature) => feature.BiometryActivation)),
  [R.CAMPAIGN_SMS_TO_PUSH]: lazyScreen(() => import('@/features/userflows').then((feature) => feature.SmsToPush)),
  [R.PHONE_NUMBER_CERTIFICATION_MODAL]: lazyScreen(() =>
    import('@/features/userflows').then((feature) => feature.PhoneNumberCertificationModal),
  ),
  [R.STATEMENTS_DRAWER]: lazyScreen(() => import('@/features/statements').then((feature) => feature.StatementsDrawer)),
  [R.TOP_UP_BY_CARD_STACK]: lazyScreen(() => import('@/features/topUpByCard').then((feature) => feature.TopUpByCardStack)),
  [R.PAYMENT_3DS_VALIDATION]: lazyScreen(() =>
    import('@/features/payment3DS').then((feature) => feature.Payment3DSValidation),
  ),
  [R.PAYMENT_3DS_REDIRECTION_CHOICE]: lazyScreen(() =>
    import('@/features/payment3DS').then((feature) => feature.RedirectionChoice),
  ),
  [Kyc.DRAWER_INFORM_ESTATE]: lazyScreen(() => import('@/features/kyc').then((feature) => feature.DrawerInformEstate)),
  [Kyc.DRAWER_INFORM_TAX_RESIDENCE]: lazyScreen(() =>
    import('@/features/kyc').then((feature) => feature.DrawerInformTaxResidence),
  ),
};

// The header arrives with the feature's chunk, like its screen.
const WebViewHeader = lazyScreen(() => import('@/features/diversification').then((feature) => feature.WebViewHeader), {
  fallback: null,
});
/**
 * Passes on only `navigation` from the stack's header props; a header needing the route or options
 * must have them added here. Rendering `WebViewHeader` as an element gives it its own lifecycle,
 * and the null fallback asks for an empty header until it has loaded.
 */
const renderWebViewHeader = ({ navigation }: StackHeaderProps) => <WebViewHeader navigation={navigation} />;

/** Headers that features draw in place of the stack's own; the partner web view brings its `WebViewHeader`. */
export const authenticatedModalHeaders: { [R.DIVERSIFICATION_WEB_VIEW]?: StackNavigationOptions['header'] } = {
  [R.DIVERSIFICATION_WEB_VIEW]: renderWebViewHeader,
};
