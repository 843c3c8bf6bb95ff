import type { CatalogueTexts } from '@/i18n/types';

export const contact: CatalogueTexts = {
  'by-email': 'Por e-mail',
  'by-form': 'Através do formulário de contacto',
  'by-phone': 'Por telefone',
  'by-post': 'Por correio',
  'by-social-network': 'Através das redes sociais',
  'contact-form': 'Formulário de contacto',
  'contact-us': 'Contacte-nos',
  'contact-us-by-contact-form': 'Uma dúvida sobre a sua conta, uma operação ou o seu cartão? Envie-nos um e-mail através deste <0>formulário de contacto</0>',
  'customer-service-avaible-on-social-network': 'Faça todas as suas perguntas através de mensagem privada nas redes sociais, respondemos das 8h30 às 19h de segunda a sexta-feira!',
  facebook: 'Facebook',
  'get-answers': 'Encontre todas as respostas às suas perguntas no nosso Centro de Ajuda.',
  instagram: 'Instagram',
  'operating-hour-1': 'De {{startingDay}} a {{endingDay}} de {{startingTime}} a {{endingTime}}',
  'operating-hour-2': 'e {{startingDay}} de {{startingTime}} a {{endingTime}}',
  question: 'Alguma questão?',
  'question-info': 'Alguma dúvida ou questão?',
};
