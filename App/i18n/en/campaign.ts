/*
 * Holds English texts for in-app campaigns: switching from SMS alerts to notifications, referring
 * friends, instant transfers and new card designs. Some campaigns group their texts in a nested
 * object, while others use flat keys with a common prefix.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The notification messages depend on the phone's state: enabled says SMS alerts are replaced,
 * unavailable says they stay on, and disabled asks the user to turn notifications on. In the
 * referral group, button-copy labels the action and clipboard-copy confirms it afterwards. The
 * share message needs both referralCode and torivaWebsiteUrl.
 */
export const campaign: CatalogueTexts = {
  'modal-notification-default-title': 'Notifications',
  'modal-notification-enabled-message': 'Your SMS alerts are replaced by free real-time notifications. You can still add SMS alerts in the app.',
  'modal-notification-unavailable-message': 'Notifications cannot reach this phone yet, so your SMS alerts stay on. Try again later.',
  'modal-notification-disabled': {
    message: 'We recommend that you enable notifications to receive your alerts in real time, free of charge.',
    button: 'Enable notifications',
    link: 'No, thanks',
  },
  'campaign-referral': {
    title: 'Refer your friends',
    description: 'Share your referral code with your friends and get a reward once their account is opened.',
    'button-copy': 'Copy',
    'button-share': 'Share my code',
    'clipboard-copy': 'Your referral code has been copied',
    'share-message': 'I have a Toriva godfather code to share with you: {{referralCode}}, valid until 06/10/2023.\nOpen your Toriva account and benefit from the discount code!\n\nAll the information at {{torivaWebsiteUrl}}\n',
  },
  'campaign-instant-payment-title': 'Instant transfers are here',
  'campaign-instant-payment-message': 'Send money in a few seconds to the beneficiary of your choice, at any time.',
  'campaign-instant-payment-button-transfer': 'Make an instant transfer',
  'campaign-instant-payment-button-later': 'Later',
  'campaign-my-toriva-2023-visuals-title': 'New My Toriva card designs',
  'campaign-my-toriva-2023-visuals-text': 'Choose the card that suits you the most amongst 15 (amazing) colors.',
  'campaign-my-toriva-2023-visuals-button': 'Discover the designs',
};
