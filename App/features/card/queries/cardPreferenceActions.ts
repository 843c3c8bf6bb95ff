/*
 * Maps each card preference to the analytics event and the toast for its two directions. The
 * `Record` type requires an entry for every `CardPreferenceId`, so a new preference does not
 * compile until both sides are given. Activation means the payment type becomes allowed: turning
 * on `ENABLE_ALL_PAYMENTS` logs 'debloque_carte', turning it off 'bloque_carte'.
 */
import { CardPreferenceId } from '../cardConstants';

interface CardPreferenceAction {
  analyticsEvent: string;
  /**
   * A translation key with its namespace, not a text: the caller passes it through `t` before
   * display.
   */
  toastI18nKey: string;
}

/** What is logged and shown when a preference is turned on (`activation`) or off (`deactivation`). */
export const CardPreferenceActions: Record<CardPreferenceId, { activation: CardPreferenceAction; deactivation: CardPreferenceAction }> = {
  [CardPreferenceId.ENABLE_ALL_PAYMENTS]: {
    activation: { analyticsEvent: 'debloque_carte', toastI18nKey: 'cardPreference:success-toast-all-payments-activation' },
    deactivation: { analyticsEvent: 'bloque_carte', toastI18nKey: 'cardPreference:success-toast-all-payments-deactivation' },
  },
  [CardPreferenceId.ENABLE_CONTACTLESS]: {
    activation: { analyticsEvent: 'debloque_nfc', toastI18nKey: 'cardPreference:success-toast-contactless-payments-activation' },
    deactivation: { analyticsEvent: 'bloque_nfc', toastI18nKey: 'cardPreference:success-toast-contactless-payments-deactivation' },
  },
  [CardPreferenceId.ENABLE_FOREIGN_PAYMENTS]: {
    activation: { analyticsEvent: 'debloque_etranger', toastI18nKey: 'cardPreference:success-toast-foreign-payments-activation' },
    deactivation: { analyticsEvent: 'bloque_etranger', toastI18nKey: 'cardPreference:success-toast-foreign-payments-deactivation' },
  },
  [CardPreferenceId.ENABLE_INTERNET_PAYMENTS]: {
    activation: { analyticsEvent: 'debloque_internet', toastI18nKey: 'cardPreference:success-toast-internet-payments-activation' },
    deactivation: { analyticsEvent: 'bloque_internet', toastI18nKey: 'cardPreference:success-toast-internet-payments-deactivation' },
  },
};
