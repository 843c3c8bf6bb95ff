/**
 * Names the screens inside the cheque deposit, card top-up and Payconiq stacks. The stacks
 * themselves are named elsewhere: the first two among the logged-in modals, the Payconiq one in
 * `RootStacks`.
 */
export const NewChequeDepositStackRoutes = {
  CHEQUE_ADDRESS_CONFIRMATION: 'ChequeAddressConfirmation',
  CHEQUE_DEPOSIT: 'ChequeDeposit',
  CHEQUE_DRAWER: 'ChequeDrawer',
  CHEQUE_FILLING_INFORMATIONS: 'ChequeFillingInformations',
  CHEQUE_FINALIZE_MANUAL_DEPOSIT: 'ChequeFinalizeManualDeposit',
  CHEQUE_VALIDATION: 'ChequeValidation',
} as const;

/**
 * The names array below is built from these values, so a screen added here is also closed with the
 * stack.
 */
export const TopUpByCardStackRoutes = {
  TOP_UP_BY_CARD_AMOUNT_FORM: 'TopUpByCardAmountForm',
  TOP_UP_BY_CARD_AMOUNT_SUMMARY: 'TopUpByCardAmountSummary',
  TOP_UP_BY_CARD_DESCRIPTION: 'TopUpByCardDescription',
  TOP_UP_BY_CARD_PAYLINE_WEBVIEW: 'TopUpByCardPaylineWebview',
} as const;

/** Passed to `goBack` to close the whole top-up stack at once. */
export const TOP_UP_BY_CARD_STACK_ROUTE_NAMES: readonly string[] = Object.values(TopUpByCardStackRoutes);

/**
 * `PayconiqStackRoute` lists these keys by hand; a new screen must be added there before the terms
 * gate can redirect to it.
 */
export const PayconiqStackRoutes = {
  PAYCONIQ_CONVENTION_ACCEPTANCE: 'PayconiqConventionAcceptance',
  PAYCONIQ_INTRODUCTION: 'PayconiqIntroduction',
  PAYCONIQ_MANAGE_PAYMENT_REQUESTS: 'PayconiqManagePaymentRequests',
  PAYCONIQ_PAYMENT_FORM: 'PayconiqPaymentForm',
  PAYCONIQ_PAYMENT_REQUEST_DETAILS: 'PayconiqPaymentRequestDetails',
  PAYCONIQ_PAYMENT_REQUEST_FORM: 'PayconiqPaymentRequestForm',
  PAYCONIQ_SCAN_QR_CODE: 'PayconiqScanQRCode',
} as const;
