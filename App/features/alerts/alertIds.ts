/*
 * Lists the alerts the app knows and turns server strings into translation keys for their headings
 * and channels. Both lookups first narrow the raw text with fromStringValue, then index a table,
 * so an unknown id or channel gives undefined and not a wrong label.
 */
import { AlertMethodType } from '@/api';

export const AlertID = {
  SOLDE: 'SOLDE',
  PLAFOND: 'PLAFOND',
  BIGAMOUNT: 'BIGAMOUNT',
  FOREIGNC: 'FOREIGNC',
  TRANSIN: 'TRANSIN',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type AlertID = (typeof AlertID)[keyof typeof AlertID];

/**
 * Both fields hold translation keys, to be passed to t, not text to show.
 */
export interface AlertHeaderKeys {
  title: string;
  description: string;
}

/** Gives a table its type, unchanged. */
export const createEnumMapper = <Key extends string, Value>(table: Record<Key, Value>): Record<Key, Value> => table;

/**
 * The key type makes the table complete: a new AlertID does not compile until it has a heading
 * here.
 */
export const AlertHeaderI18nKeys = createEnumMapper<AlertID, AlertHeaderKeys>({
  SOLDE: { title: 'alerts:insufficient-balance', description: 'alerts:insufficient-balance-description' },
  PLAFOND: { title: 'alerts:maximum-reached', description: 'alerts:maximum-reached-description' },
  BIGAMOUNT: { title: 'alerts:operation-outreached', description: 'alerts:operation-outreached-description' },
  FOREIGNC: { title: 'alerts:foreign-operation', description: 'alerts:foreign-operation-description' },
  TRANSIN: { title: 'alerts:incoming-transfer', description: 'alerts:incoming-transfer-description' },
});

export const AlertMethodTypeI18nKeys = createEnumMapper<AlertMethodType, string>({
  SMS: 'alerts:method-sms',
  EMAIL: 'alerts:method-email',
  PUSH: 'alerts:method-notification',
});

/** The member of `enumeration` equal to `text`, or nothing. */
export function fromStringValue<Value extends string>(
  enumeration: Readonly<Record<string, Value>>,
  text: string | undefined,
): Value | undefined {
  // An exact, case-sensitive match on values: 'SOLDE' is found, 'solde' and undefined are not.
  return Object.values(enumeration).find((value) => value === text);
}

/**
 * 'NEWSLETTER' is no AlertID, so it gives undefined.
 */
export function getHeaderAlertI18nKeys(alertId: string | undefined): AlertHeaderKeys | undefined {
  const id = fromStringValue(AlertID, alertId);
  return id ? AlertHeaderI18nKeys[id] : undefined;
}

export const getAlertMethodTypeI18nKey = (type: string | undefined): string | undefined => {
  const methodType = fromStringValue(AlertMethodType, type);
  return methodType ? AlertMethodTypeI18nKeys[methodType] : undefined;
};
