import type { CatalogueTexts } from '@/i18n/types';

export const howToChangePhoneNumber: CatalogueTexts = {
  'change-my-phone-number': 'Alterar o meu número de telefone',
  'complete-the-contact-form': '<0>Preencher o formulário de contacto</0> e anexar uma fotografia selfie a segurar o meu documento de identificação e o formulário de alteração de número de telefone.',
  'how-to-change-phone-number': 'Como posso alterar o meu número de telefone?',
  'incorrect-phone-number-change-your-phone-number': 'Alterar número de telefone',
  'incorrect-phone-number-go-to-contact-form': 'Aceder ao formulário',
  'incorrect-phone-number-modify-my-number': 'Alterar número de telefone',
  'incorrect-phone-number-use-contact-form': 'Alterar número de telefone através do formulário de contacto.',
  'incorrect-phone-number-what-do-you-need': 'É necessário o seu <0>número de identificação</0> e um <0>endereço de email atualizado</0>.',
  'fill-in-and-complete-the-form': '<0>Descarregar e preencher o formulário de</0> pedido de alteração de número de telefone.',
  'is-incorrect-number': 'Este número é incorrecto?',
  'your-request-is-in-progress': 'O seu pedido de alteração de número de telefone é feito <0>no prazo de 24 horas</0> pelo Serviço de Apoio ao Cliente.',
  'too-many-incorrect-challenges-phone-number-change-blocked': 'Após 3 tentativas incorretas, a alteração do número de telefone é bloqueada durante 24 horas.',
  'use-contact-form-to-change-phone-number': 'Pode utilizar o nosso formulário para o modificar.',
};
