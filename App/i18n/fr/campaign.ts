/*
 * French texts for in-app campaigns: turning on notifications, referral, instant transfers and new
 * card designs.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The notification texts cover three cases: enabled, where notifications replace SMS alerts;
 * unavailable, where SMS alerts stay active; and disabled, where the user is urged to turn
 * notifications on. Mixing up the first two would mislead the user about which alerts still
 * arrive. 'modal-notification-disabled' and 'campaign-referral' are nested groups, so their texts
 * are read one level down. The share message is meant for people outside the app, hence plain text
 * with line breaks and slots for the code and the website.
 */
export const campaign: CatalogueTexts = {
  'modal-notification-default-title': "C'est mieux avec les notifs",
  'modal-notification-enabled-message': "Afin d'être alerté en temps réel et gratuitement, vos alertes SMS sont remplacées par des notifications. Vous pourrez toujours choisir d'ajouter les SMS depuis l'appli.",
  'modal-notification-unavailable-message': 'Les notifications ne peuvent pas encore arriver sur ce téléphone : vos alertes SMS restent actives. Réessayez plus tard.',
  'modal-notification-disabled': {
    message: "Nous vous recommandons d'activer les notifications pour être alerté en temps réel et gratuitement.",
    button: 'Activer les notifications',
    link: 'Ne pas activer',
  },
  'campaign-referral': {
    title: 'Le parrainage est de retour !',
    description: 'Partagez votre code parrain pour bénéficier des avantages.',
    'button-copy': 'Copier',
    'button-share': 'Partager mon code',
    'clipboard-copy': 'Copié dans le presse papier !',
    'share-message': 'Bonne nouvelle, le parrainage est de retour chez Toriva !\n\nUtilise mon code {{referralCode}} lors de ton inscription chez Toriva et reçois une récompense dès que ton inscription est validée.\n\nPour en savoir plus : {{torivaWebsiteUrl}}',
  },
  'campaign-instant-payment-title': 'Le virement instantané est disponible !',
  'campaign-instant-payment-message': "Vous pouvez dès maintenant envoyer de l'argent à vos proches en quelques secondes.",
  'campaign-instant-payment-button-transfer': 'Faire un virement instantané',
  'campaign-instant-payment-button-later': 'Plus tard',
  'campaign-my-toriva-2023-visuals-title': 'Les nouvelles cartes My Toriva sont disponibles !',
  'campaign-my-toriva-2023-visuals-text': 'Choisissez la carte qui vous ressemble parmi 15 (super) couleurs.',
  'campaign-my-toriva-2023-visuals-button': 'Commander ma carte My Toriva',
};
