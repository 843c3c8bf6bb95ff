import { MandateStatus, type CustomerMandate } from '@/api';
import { toOutgoingAmount } from '@/core/amounts';

/** A mandate as the app keeps it in the cache. */
export interface MandateMapped {
  id?: string;
  /** The creditor's name; absent when the server sent none. */
  label?: string;
  /** Signature day. */
  date?: string;
  reference?: string;
  status?: MandateStatus;
  /** Date-time of the last debit made under the mandate; absent when none was made. */
  lastDirectDebitDate?: string;
  /** Cents, never above 0; absent when the server sent no amount. */
  lastDirectDebitAmount?: number;
}

export const MandatesQueries = {
  GET_MANDATES: 'getMandates',
} as const;

/** The operation type a mandate without creditor name is labelled with. */
export const MANDATE_TYPE_I18N_KEY = 'mandate';

/** The statuses that head a section; the others are listed nowhere. */
export const PresentedMandateStatusI18nKey: Readonly<Partial<Record<MandateStatus, string>>> = {
  [MandateStatus.ACTIVATED]: 'mandates:active-mandates',
  [MandateStatus.DEACTIVATED]: 'mandates:deactivated-mandates',
  [MandateStatus.REJECTED]: 'mandates:blocked-mandates',
};

export function mapMandate(mandate: CustomerMandate): MandateMapped {
  return {
    id: mandate.mandateID,
    label: mandate.creditorName,
    date: mandate.signatureDate,
    reference: mandate.mandateReference,
    status: mandate.mandateStatus,
    lastDirectDebitDate: mandate.closeDate,
    lastDirectDebitAmount: toOutgoingAmount(mandate.amount),
  };
}

/** Mapped in the server's order; an answer that is not a list counts as none. */
export const mapMandates = (answer: unknown): MandateMapped[] =>
  Array.isArray(answer) ? (answer as CustomerMandate[]).map(mapMandate) : [];

export interface MandateSection {
  status: MandateStatus;
  data: MandateMapped[];
}

/** One section per status given, in that order, only when it holds a mandate; list order is kept within. */
export function groupMandatesBySpecificStatuses(
  mandates: readonly MandateMapped[],
  ...statuses: MandateStatus[]
): MandateSection[] {
  return statuses.flatMap((status) => {
    const data = mandates.filter((mandate) => mandate.status === status);
    return data.length > 0 ? [{ status, data }] : [];
  });
}
