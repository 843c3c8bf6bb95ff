/*
 * Holds the Portuguese messages that confirm a finished action, across areas such as
 * beneficiaries, cards, limits, statements and transfers. Each one reports a result, so it belongs
 * after the action has succeeded, not when it is sent.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The entry transfer-internal-verification-needed differs from transfer-was-made: it says the
 * request was issued but still awaits a check within 24 hours, so the two must not be swapped. The
 * 24 hours are part of the sentence, not a slot, and a change of that delay means editing the
 * text.
 */
export const success: CatalogueTexts = {
  'add-beneficiary-successful': 'O beneficiário foi adicionado',
  'bank-statements-sent-by-mail': 'Os seus extratos foram enviados com sucesso para a sua caixa de e-mail',
  'cancelable-direct-debit-successful': 'O seu débito foi contestado com sucesso',
  'card-pin-sent': 'O código PIN foi enviado',
  'change-access-code': 'A alteração do seu código de acesso foi efetuada com sucesso',
  'change-limits-made': 'A alteração do seu limite foi efetuada com sucesso',
  'deactivate-tacit-card-offer-renewals': 'A subcrição foi desativada',
  'new-code-send': 'O novo código foi enviado',
  'operation-certificate-downloaded': 'Comprovativo de transferência guardado no seu telefone',
  'reactivate-tacit-card-offer-renewals': 'A subscrição foi reativada',
  'replacement-code-has-been-sent': 'Código de substituição enviado por SMS',
  'statement-downloaded': 'Extrato guardado no seu telefone',
  'transfer-internal-verification-needed': 'O seu pedido de transferência foi emitido. Por razões de segurança, esta será verificada pelo nosso Apoio ao Cliente nas próximas 24 horas. Será notificado por e-mail quando a verificação for efetuada.',
  'transfer-verification': 'Verificação da transferência',
  'transfer-was-made': 'A transferência foi realizada com sucesso',
  'your-beneficiary-has-been-deleted': 'O seu beneficiário foi eliminado',
};
