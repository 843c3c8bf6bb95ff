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
  DocumentNumberChallenge: 'no sandbox operation asks for a document-number challenge',
  FindIdentityNumber: 'opened only from the document-number challenge, which no sandbox operation asks for',
};
