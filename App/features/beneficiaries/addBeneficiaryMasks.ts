/*
 * Gives the beneficiary form its masks: a name limited by length alone, and the shared IBAN mask.
 */
import type { Mask } from 'react-native-mask-input';

import { IBAN_MASK } from '@/core/text';

/**
 * One character of any kind except a line break.
 */
const ANY = /./;

export const BENEFICIARY_NAME_MAX_LENGTH = 70;

export const AddBeneficiaryFormFieldMasks = {
  BENEFICIARY_NAME: Array.from({ length: BENEFICIARY_NAME_MAX_LENGTH }, () => ANY) as Mask,
  IBAN: IBAN_MASK,
} as const;
