/*
 * Holds the Portuguese texts that present the offer to people who have no account yet.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys ending in -1 and -2 are two halves of one sentence, so reword them together. The yearly and
 * the monthly contribution are separate slots and nothing is divided here: a fee of 24 a year
 * needs 2 a month passed in as well.
 */
export const notCustomerYet: CatalogueTexts = {
  'account-without-financial-condition-1': 'Sem montante mínimo de abertura',
  'account-without-financial-condition-2': 'e custos transparentes',
  'advantages-of-online-banking-1': 'As vantagens de um serviço online e de uma rede de {{storesCount}} Agentes Toriva',
  'advantages-of-online-banking-2': 'para levantar ou entregar numerário',
  'know-more-about-toriva': 'Saber mais sobre a Toriva',
  'mastercard-in-fives-minutes-1': 'Um cartão de débito Toriva Classic imediatamente disponível',
  'mastercard-in-fives-minutes-2': 'num Agente Toriva por {{contributionAmount}}/ano ou seja {{contributionAmountMonthly}}/mês',
  'not-customer-yet': 'Ainda não é cliente?',
  'open-account': 'Abrir uma conta Toriva',
  'open-account-in-five-minutes': 'Abrir uma conta',
  'operationsin-real-time-1': 'As suas transações em tempo real',
  'operationsin-real-time-2': 'e uma Área de Cliente, online e gratuita, para verificar os seus movimentos',
};
