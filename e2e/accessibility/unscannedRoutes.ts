/**
 * Registered screens the scan does not reach in a browser, each with the reason: the web build never opens them, or
 * nothing in the app navigates to them. Every screen a seeded customer leads to is scanned.
 */
export const UNSCANNED_ROUTES: Readonly<Record<string, string>> = {
  ApplePayAd: 'the web answers every card as not eligible for a phone wallet, so the advert never opens',
  ApplePayDigitalCardsActivation: 'lists the cards waiting in the iPhone wallet, which a browser does not have',
  ApplePayDigitalCardsActivationSuccess: 'follows an activation of cards waiting in the iPhone wallet, which a browser does not have',
  BiometryActivation: 'a browser has no biometric unlock, so the offer is never made',
  ContactPhoneNumberSelectionDrawer: 'opens for a contact with several numbers picked from the phone contact book, which a browser does not have',
  PhoneNumberCertificationModal: 'nothing navigates to it: the number check is asked in a modal over the account tab (scanned as a modal)',
  TopUpByCardDescription: 'every entry opens the card top-up on its amount form; nothing navigates to the description',
};
