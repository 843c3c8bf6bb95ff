import type { CatalogueTexts } from '@/i18n/types';

export const chequeDepositStatusRefusalReason: CatalogueTexts = {
  FRONT_ENDORSEMENT: 'El emisor no firmó el cheque.',
  BACK_ENDORSEMENT: 'El beneficiario no firmó el reverso del cheque.',
  MODIFIED_CHECK: 'El cheque fue alterado fraudulentamente.',
  SUPERIOR_AMOUNT: 'El importe del cheque es superior al importe declarado.',
  LOST: 'El cheque fue denunciado como perdido por el emisor.',
  THEFT: 'El cheque fue denunciado como robado por el emisor.',
  FRAUDULENT: 'El emisor del cheque no estaba autorizado a firmarlo.',
  DEADLINE: 'El cheque ha caducado.',
  MISSING_ENDORSEMENT: 'Faltan una o más firmas en el cheque.',
  MODIFIED: 'El cheque fue alterado fraudulentamente.',
  FAKE: 'Cheque falso.',
  IRREGULAR_ENDORSEMENT: 'Ausencia o irregularidad del endoso del cheque.',
  SEIZURE: 'Embargo por asignación o conservación.',
  THIRD_PARTY_NOTIFICATION: 'Aviso a terceros titulares.',
  DEAD: 'Fallecimiento del emisor del cheque.',
  UNPAID: 'El cheque aparece impagado porque el saldo del emisor del cheque es insuficiente.',
  CLOSED: 'La cuenta del emisor está cerrada.',
  REGULATORY: 'El cheque es fraudulento.',
  OUT_OF_SYSTEM_REGULAR: 'Cheque declarado impagado.',
  OUT_OF_SYSTEM_FRAUDULENT: 'Cheques cobrados en exceso o falsificados.',
};
