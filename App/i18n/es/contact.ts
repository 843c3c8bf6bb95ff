import type { CatalogueTexts } from '@/i18n/types';

export const contact: CatalogueTexts = {
  'by-email': 'Por email',
  'by-form': 'Por formulario',
  'by-phone': 'Por teléfono',
  'by-post': 'Por correo postal',
  'by-social-network': 'En las redes sociales',
  'contact-form': 'Formulario de contacto',
  'contact-us': 'Contactar con nosotros',
  'contact-us-by-contact-form': 'También puedes escribirnos a través de este <0>formulario de contacto</0>',
  'customer-service-avaible-on-social-network': '¡Te contestamos a los mensajes directos! De lunes a viernes, de 09:00 a 18:00',
  facebook: 'Facebook',
  'get-answers': 'Encuentra todas las respuestas a tus preguntas en nuestro centro de ayuda.',
  instagram: 'Instagram',
  'operating-hour-1': 'Del {{startingDay}} al {{endingDay}} De {{startingTime}} a {{endingTime}}',
  'operating-hour-2': 'y {{startingDay}} de {{startingTime}} a {{endingTime}}',
  question: '¿Tienes alguna pregunta?',
  'question-info': '¿Una pregunta? ¿Una duda?',
};
