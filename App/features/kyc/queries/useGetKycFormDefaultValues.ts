import { useEffect } from 'react';

import type { UserKYCVM } from '@/api';

import { useQueryGetKyc } from './useQueryGetKyc';

/**
 * Fills a form with the record, and again whenever the record is fetched anew: a refetch while the
 * form is open replaces the customer's unsaved edits.
 */
export function useGetKycFormDefaultValues(reset: (values?: UserKYCVM) => void) {
  const { data } = useQueryGetKyc();

  useEffect(() => {
    reset(data);
  }, [data, reset]);

  return { defaultValues: data, isGetKycFormDefaultValuesLoading: data === undefined };
}
