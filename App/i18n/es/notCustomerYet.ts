/*
 * Spanish texts that present the account to visitors who are not yet customers, part of the
 * start-up set.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys ending in -1 and -2 are two halves of one sentence, so edit them together: 'Sin requisitos
 * de ingresos' runs on into 'y sin costes ocultos'.
 */
export const notCustomerYet: CatalogueTexts = {
  'account-without-financial-condition-1': 'Sin requisitos de ingresos',
  'account-without-financial-condition-2': 'y sin costes ocultos',
  'advantages-of-online-banking-1': 'Las ventajas de una cuenta online + una red de {{storesCount}} Puntos Toriva',
  'advantages-of-online-banking-2': 'para retirar o ingresar efectivo',
  'know-more-about-toriva': 'Saber más sobre Toriva',
  'mastercard-in-fives-minutes-1': 'Una tarjeta Mastercard en 5 minutos',
  'mastercard-in-fives-minutes-2': 'en un Punto Toriva por {{contributionAmount}}/año',
  'not-customer-yet': '¿Todavía no eres cliente?',
  'open-account': 'Abrir una cuenta Toriva',
  'open-account-in-five-minutes': 'Abrir una cuenta en 5 minutos',
  'operationsin-real-time-1': 'Tus movimientos en tiempo real',
  'operationsin-real-time-2': 'y un Área de Clientes en línea gratuita para consultar tus cuentas',
};
