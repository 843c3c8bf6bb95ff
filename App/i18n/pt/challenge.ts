import type { CatalogueTexts } from '@/i18n/types';

export const challenge: CatalogueTexts = {
  'enter-your-password': 'Introduza o seu código de acesso para aceder à página seguinte',
  'input-access-code-label': 'Código de acesso',
  'sms-challenge-title': 'Introduzir o código SMS',
  'sms-challenge-info': 'O código foi enviado para <0>{{recipient}}</0>. O código pode demorar alguns minutos a chegar.',
  'sms-resend-code': 'Reenviar o código',
  'sms-change-phone-number': 'Este número é incorrecto?',
  'email-challenge-title': 'Introduzir o código E-mail',
  'email-challenge-info': 'O código foi enviado para <0>{{recipient}}</0>. O código pode demorar alguns minutos a chegar.',
  'email-resend-code': 'Reenviar o código',
  'resend-challenge-code-error': 'O código não pôde ser reenviado',
  'resend-challenge-code-success': 'O código foi reenviado com sucesso',
  'resend-limit-reached': 'Já utilizou o número limite de códigos. Os códigos que recebeu ainda podem ser utilizados durante 5 minutos.',
  'use-last-identity-document': 'Introduza o documento de identificação que <0>utilizou para abrir a sua conta ou o último que nos enviou:</0>',
  'identity-document-unavailable': 'Já não tenho este documento de identidade',
  'error-wrong-document-number-remaining-attempts': 'O n.º de usuário e o seu número de identificação não correspondem. {{count}} tentativas restantes.',
  'error-wrong-document-number-remaining-attempts_plural': 'O n.º de usuário e o seu número de identificação não correspondem. {{count}} tentativas restantes.',
};
