/*
 * Carries the Dutch texts of promotional modals: switching to notifications, the referral offer,
 * instant transfers and new card designs. Some campaigns are flat keys sharing a prefix, others
 * are nested groups, and the two are looked up differently.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `modal-notification-disabled` and `campaign-referral` are objects, so a lookup has to go on to a
 * leaf such as `campaign-referral.title`; the group key alone yields no text. In `share-message`
 * the caller supplies `referralCode` and `torivaWebsiteUrl`, and the `\n` escapes are the line
 * breaks of the message that gets shared.
 */
export const campaign: CatalogueTexts = {
  'modal-notification-default-title': 'Het is beter met meldingen',
  'modal-notification-enabled-message': "Je sms waarschuwingen worden vervangen door notificaties om in real time en gratis gealerteerd te worden. Je kan er altijd voor kiezen om SMS'en toe te voegen vanuit de app.",
  'modal-notification-unavailable-message': 'Notificaties kunnen deze telefoon nog niet bereiken, dus je sms-waarschuwingen blijven actief. Probeer het later opnieuw.',
  'modal-notification-disabled': {
    message: 'Wij raden je aan meldingen te activeren om in real time en gratis gewaarschuwd te worden.',
    button: 'Meldingen inschakelen',
    link: 'Niet activeren',
  },
  'campaign-referral': {
    title: 'De Peter&Meter actie is terug!',
    description: 'Deel je doorverwijscode om te genieten van extra voordelen.',
    'button-copy': 'Kopieer',
    'button-share': 'Deel mijn code',
    'clipboard-copy': 'Naar klembord gekopieerd!',
    'share-message': 'Goed nieuws, de Toriva Petet&Meter actie is er weer!\n\nGebruik de code {{referralCode}} wanneer je je inschrijft op Toriva en geniet van een beloning zodra je inschrijving is gevalideerd!\nGa voor meer informatie naar {{torivaWebsiteUrl}}.',
  },
  'campaign-instant-payment-title': 'Instant overschrijvingen zijn beschikbaar!',
  'campaign-instant-payment-message': 'Vanaf nu kun je in enkele seconden geld sturen naar je dierbaren.',
  'campaign-instant-payment-button-transfer': 'Een instant overschrijving uitvoeren',
  'campaign-instant-payment-button-later': 'Een andere keer',
  'campaign-my-toriva-2023-visuals-title': 'De nieuwe My Toriva kaarten zijn nu verkrijgbaar!',
  'campaign-my-toriva-2023-visuals-text': 'Kies uit onze 15 (super) kleuren de kaart die bij jou past.',
  'campaign-my-toriva-2023-visuals-button': 'Bestel mijn My Toriva kaart',
};
