/*
 * Gives the German wording for cancelling or leaving a cheque deposit.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Both messages say that entered cheques are lost, so they hold only while a half-finished deposit
 * stays unsaved.
 */
export const cheque: CatalogueTexts = {
  'deposit-cancel-deposit-modal-message': 'Die bereits erfassten Schecks werden nicht gespeichert.',
  'deposit-cancel-deposit-modal-title': 'Diese Einreichung abbrechen?',
  'deposit-leaving-process-modal-message': 'Wenn Sie jetzt abbrechen, gehen die erfassten Schecks verloren.',
  'deposit-leaving-process-modal-title': 'Einreichung verlassen?',
  'pricing-conditions-find-out-more': 'Mehr erfahren',
};
