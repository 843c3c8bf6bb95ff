import type { CatalogueTexts } from '@/i18n/types';

export const campaign: CatalogueTexts = {
  'modal-notification-default-title': 'Mejor con notificaciones',
  'modal-notification-enabled-message': 'Para que recibas tus alertas en tiempo real y gratis, tus alertas por SMS se sustituyen por notificaciones. Siempre podrás volver a añadir los SMS desde la app.',
  'modal-notification-unavailable-message': 'Las notificaciones aún no pueden llegar a este teléfono, así que tus alertas por SMS siguen activas. Inténtalo más tarde.',
  'modal-notification-disabled': {
    message: 'Te recomendamos activar las notificaciones para recibir tus alertas en tiempo real y gratis.',
    button: 'Activar las notificaciones',
    link: 'No activar',
  },
  'campaign-referral': {
    title: '¡Vuelve el programa de recomendación!',
    description: 'Comparte tu código de recomendación para disfrutar de las ventajas.',
    'button-copy': 'Copiar',
    'button-share': 'Compartir mi código',
    'clipboard-copy': '¡Copiado en el portapapeles!',
    'share-message': '¡Hola! Te traigo una pequeña alegría 👉 Regístrate en Toriva con mi código {{referralCode}}, activa tu cuenta y los dos recibiremos una recompensa. ¡Date prisa, que no durará! Más información en {{torivaWebsiteUrl}}',
  },
  'campaign-instant-payment-title': '¡Ya está disponible la transferencia inmediata!',
  'campaign-instant-payment-message': 'Desde ahora puedes enviar dinero a tus seres queridos en unos segundos.',
  'campaign-instant-payment-button-transfer': 'Hacer una transferencia inmediata',
  'campaign-instant-payment-button-later': 'Más tarde',
  'campaign-my-toriva-2023-visuals-title': '¡Ya están disponibles las nuevas tarjetas My Toriva!',
  'campaign-my-toriva-2023-visuals-text': 'Elige el diseño que más te guste. ¡Hay 15 colores nuevos!',
  'campaign-my-toriva-2023-visuals-button': 'Pedir mi tarjeta My Toriva',
};
