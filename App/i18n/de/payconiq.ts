/*
 * Exports an empty German catalogue, so no key yields text here.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const payconiq: CatalogueTexts = {};
