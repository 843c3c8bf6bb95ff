/*
 * Holds the Portuguese texts for creating a new access code after the old one was forgotten. They
 * cover the check of an identity document's number, with a name for each kind of document, and the
 * two cases that need an update first: a changed phone number or an outdated document.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The keys new-code-title, reset-button and title carry the same sentence but are looked up
 * separately, so changing one leaves the other two as they are.
 */
export const resetAccessCode: CatalogueTexts = {
  'access-code-forgotten': 'Esqueceu-se do código de acesso?',
  'find-identity-number': 'Número do documento',
  cni: 'Cartão de cidadão nacional',
  'could-not-find-info': 'Não consigo encontrar esta informação',
  passport: 'Passaporte',
  residence: 'Título de residência português',
  'have-you-switched-of-phone-number-recently': 'Mudou recentemente o seu número de telefone?',
  'have-you-updated-your-phone-number-recently': 'Comunicou-nos o seu novo número de telefone?',
  'how-to-update-identity-document-number': 'Como posso atualizar o meu documento de identificação?',
  'how-to-update-phone-number': 'Como comunicar o meu número de telefone?',
  'info-identity': 'Introduza o número do documento de identificação que <0>utilizou para abrir a sua conta ou o último que nos foi enviado</0>:',
  'input-identity-label': 'Nº do documento de identificação',
  'input-identity-placeholder': 'Escreva aqui',
  'need-to-update-your-phone-number': 'Para redefinir o seu código de acesso, tem de nos indicar o seu novo número de telefone.',
  'need-to-update-your-identity-document': 'Para redefinir o seu código de acesso, será necessário o envio do seu documento de identificação.',
  'new-code-title': 'Criar um novo código de acesso',
  'reset-button': 'Criar um novo código de acesso',
  title: 'Criar um novo código de acesso',
  understood: 'Percebi',
  'where-identity': 'Onde encontrar o meu número?',
};
