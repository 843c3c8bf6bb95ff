/*
 * Pairs the type of an inconsistency with the form that corrects it; either may be absent.
 */
import type { KycInconsistencyForm } from './KycInconsistencyForm';
import type { KycInconsistencyType } from './KycInconsistencyType';

export interface KycInconsistency {
  form?: KycInconsistencyForm;
  type?: KycInconsistencyType;
}
