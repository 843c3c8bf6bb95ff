/*
 * Exports an empty German catalogue, so it supplies no country text.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const countries: CatalogueTexts = {};
