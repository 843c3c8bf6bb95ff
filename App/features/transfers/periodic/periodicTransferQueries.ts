/** Key heads of the periodic transfers: a number, shared with the instant-payment eligibility answers. */
export const PeriodicTransferQueries = {
  GET_PERIODIC_TRANSFERS: 0,
} as const;

export const PeriodicTransferPeriodicityFormFieldsNames = {
  PERIODICITY: 'periodicity',
  EFFECTIVE_DATE: 'effectiveDate',
  END_DATE: 'endDate',
} as const;
