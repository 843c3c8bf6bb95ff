import type { CatalogueTexts } from '@/i18n/types';

export const googlePay: CatalogueTexts = {};
