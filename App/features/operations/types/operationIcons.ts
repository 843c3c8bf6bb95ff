/*
 * Chooses the icon name shown for an operation and the initials shown for a counterpart.
 * getIconName decides whether the wallet, the category or the type counts, and the two tables are
 * read through lookUp, so a missing, null or unlisted key ends in the same dashed circle.
 */
import type { AccountOperation } from '@/api';
import type { IconName } from '@/designSystem/atoms/Icon';

/** Names of the icon set: a name without a drawing does not compile. */
export type OperationIconName = IconName;

const FALLBACK_ICON: OperationIconName = 'DashedCircle';

/**
 * Keys are plain strings, so the compiler checks the icon names but not the spelling of a type: a
 * mistyped key just yields the fallback.
 */
export const IconsByOperationType: Readonly<Record<string, OperationIconName>> = {
  'activation-commission': 'DashedCircle',
  'annul-transfer-international': 'DashedCircle',
  'check-deposit': 'DashedCircle',
  'deferred-debit': 'Cart',
  'deposit-cancellation': 'DashedCircle',
  'deposit-commission-cancellation': 'DashedCircle',
  'deposit-commission': 'DashedCircle',
  'direct-debit-rejection': 'DirectDebitRejection',
  'direct-debit-tip': 'DashedCircle',
  'direct-debit': 'Lightning',
  'first-renewal-commission': 'DashedCircle',
  incentive: 'Gift',
  'initial-deposit-commission-cancellation': 'DashedCircle',
  'initial-deposit-commission': 'DashedCircle',
  'initial-deposit': 'CashDeposit',
  'internet-purchase': 'CartOnline',
  'pack-sale': 'DashedCircle',
  partnership: 'Gift',
  payconiq: 'Phone',
  'referral-godfather': 'Gift',
  'referral-godson': 'Gift',
  'transfer-received': 'ArrowLeft',
  'transfer-rejection': 'BankTransferRejection',
  'transfer-sent': 'ArrowRight',
  'various-operations': 'More',
  'withdrawal-cancellation': 'DashedCircle',
  'withdrawal-commission-cancellation': 'DashedCircle',
  'withdrawal-commission': 'DashedCircle',
  'withdrawal-distributor': 'Atm',
  deposit: 'CashDeposit',
  mandate: 'Lightning',
  purchase: 'Cart',
  refund: 'Refund',
  regularization: 'DashedCircle',
  'transfer-international': 'DashedCircle',
  unknown: 'DashedCircle',
  withdrawal: 'CashWithdrawal',
};

export const IconsByOperationCategory: Readonly<Record<string, OperationIconName>> = {
  ADB: 'House',
  ALI: 'Food',
  CHQ: 'Cheque',
  DEP: 'CashDeposit',
  FQZ: 'TorivaLogo',
  IMM: 'Building',
  IMP: 'Euro',
  LOI: 'Multimedia',
  RET: 'CashWithdrawal',
  TRA: 'Transport',
  VEM: 'ArrowRight',
  VES: 'Shopping',
  VOY: 'Airplane',
  VRE: 'ArrowLeft',
};

/**
 * Object.hasOwn keeps inherited names out: a key such as "constructor" gives the fallback, not a
 * function of the prototype. An empty key counts as absent.
 */
const lookUp = (table: Readonly<Record<string, OperationIconName>>, key?: string | null): OperationIconName =>
  key && Object.hasOwn(table, key) ? (table[key] ?? FALLBACK_ICON) : FALLBACK_ICON;

export const getIconByIdType = (type?: string | null) => lookUp(IconsByOperationType, type);

export const getIconByIdCategory = (categoryId?: string | null) => lookUp(IconsByOperationCategory, categoryId);

/** A wallet payment shows the phone; else the category decides alone, the type only without category. */
export function getIconName({
  category,
  typeI18n,
  mobilePaymentWallet,
}: Pick<AccountOperation, 'category' | 'typeI18n' | 'mobilePaymentWallet'>): OperationIconName {
  if (mobilePaymentWallet) return 'Phone';
  // An unlisted category does not fall through to the type: a "purchase" whose category id has no
  // entry gets DashedCircle, not Cart.
  if (category) return getIconByIdCategory(category.id);
  return getIconByIdType(typeI18n);
}

/** First character of the name, then the one after its first blank, when there is one. */
export function counterpartNameInitial(name: string): string {
  // "Anna Maria Berg" gives "AM", "Bakery" gives "B", and a trailing blank adds nothing because
  // charAt past the end returns an empty string.
  const blank = name.indexOf(' ');
  const second = blank >= 0 ? name.charAt(blank + 1) : '';
  return `${name.charAt(0)}${second}`;
}
