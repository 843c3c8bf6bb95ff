/*
 * Holds the Portuguese texts of the login screen: the user number and access code, help for a lost
 * number, and the warning before an automatic logout.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The logout texts sit one level deeper, so their path is automatic-logout, then
 * modale-title-reconnection. The marker <0> may occur twice in one sentence, as in
 * enter-your-access-code, where both parts share the index 0.
 */
export const login: CatalogueTexts = {
  'access-code': 'Código de acesso',
  'automatic-logout': {
    'modale-title-reconnection': 'A sessão será terminada',
    'modale-content-reconnection': 'Esta sessão está a chegar ao fim, deseja continuar a sua atividade?',
    'modale-title-access-code': 'Manter a sessão aberta',
  },
  'create-account-title': 'Primeiro acesso?',
  'enter-your-access-code': 'Introduza o seu número de utilizador que se encontra <0>no verso do seu cartão Toriva</0> ou no <0>e-mail de registo</0>.',
  'identifier-lost': 'Perdeu o seu número de utilizador?',
  'identifier-sms-banking': 'Se perdeu o seu número de utilizador, envie SMS com o texto <0>{{identifier}}</0> para o número <0>{{portugueseSmsBankingNumber}}</0>.',
  'identifier-ten-characters': 'Número de utilizador (10 caracteres)',
  'not-customer-yet': 'Ainda não é cliente Toriva?',
  'title-login': 'Aceda à sua Área de Cliente',
  'to-log-in': 'Iniciar sessão',
};
