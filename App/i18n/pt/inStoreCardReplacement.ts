/*
 * Holds the Portuguese texts for replacing a card in a store with a code received by SMS. Names in
 * double braces, such as phoneNumber, are slots for values this catalogue does not know, so a
 * rewording must keep them letter for letter.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The refund text has two separate amounts, the one paid and the one given back. The pair <0> and
 * </0> marks the stressed words and must stay balanced when the sentence is reordered.
 */
export const inStoreCardReplacement: CatalogueTexts = {
  'replace-card': 'Substituir o meu cartão',
  'replace-card-code-title': 'Acabou de receber um código por SMS para o {{phoneNumber}} que lhe permite substituir o seu cartão',
  'replace-card-code-card-title': 'É muito fácil recuperar o seu cartão!',
  'replace-card-code-show-sms-code': 'Apresente o <0>código recebido por SMS</0> no seu Agente Toriva',
  'replace-card-code-refund': '<0>Pague {{inStoreCardReplacementBoxAmount}}</0>. {{inStoreCardReplacementRefundAmount}} ser-lhe-ão reembolsados  na sua Conta Toriva',
  'replace-card-code-identity-card': 'Apresente um <0>documento de identificação</0> em seu nome',
  'resend-replacement-code-by-sms': 'Reenviar-me o código por SMS',
};
