/**
 * Registered screens the scan does not reach in a browser, each with the reason: either the web build never opens
 * them, or no demo customer of the sandbox leads to them.
 */
export const UNSCANNED_ROUTES: Readonly<Record<string, string>> = {
  // Never opened on the web.
  ApplePayAd: 'the web answers every card as not eligible for a phone wallet, so the advert never opens',
  ApplePayDigitalCardsActivation: 'lists the cards waiting in the iPhone wallet, which a browser does not have',
  ApplePayDigitalCardsActivationSuccess: 'follows an activation of cards waiting in the iPhone wallet, which a browser does not have',
  BiometryActivation: 'a browser has no biometric unlock, so the offer is never made',
  ContactPhoneNumberSelectionDrawer: 'opens for a contact with several numbers picked from the phone contact book, which a browser does not have',
  PhoneNumberCertificationModal: 'nothing navigates to it: the number check is asked in a modal over the account tab (scanned as a modal)',
  TopUpByCardDescription: 'every entry opens the card top-up on its amount form; nothing navigates to the description',
  // No demo customer of the sandbox leads there.
  DrawerInformContactlessPaymentLimitReset: 'no demo customer has a contactless limit, the row whose button opens it',
  ExchangeRateDetail: 'the sandbox sends no reference conversion rate, so the exchange rate line shows no button to it',
  CardReplacementWithEmergency: 'no demo customer has an opposed card with a card order in progress',
  DocumentNumberChallenge: 'no sandbox operation asks for a document-number challenge',
  FindIdentityNumber: 'opened only from the document-number challenge, which no sandbox operation asks for',
  KycInconsistenciesStepAmericanness: 'no demo customer has an American-status inconsistency',
  KycInconsistenciesStepEmail: 'no demo customer has an e-mail inconsistency',
  KycInconsistenciesStepPatrimonialSituation: 'no demo customer has a patrimonial-situation inconsistency',
  KycInconsistenciesStepPhoneNumber: 'no demo customer has a phone-number inconsistency',
  KycInconsistenciesConfirmation:
    'shown only once every step of the demo customer was changed; its steps hold no answer the sandbox accepts as a change',
  TaxResidenceRecertificationIntroduction: 'no demo customer is asked to recertify the tax residences after login',
  TaxResidenceRecertificationForm: 'no demo customer is asked to recertify the tax residences after login',
};
