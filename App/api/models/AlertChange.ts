/*
 * Targets one channel of one alert; two channels take two changes.
 */
import type { AlertMethodType } from './AlertMethodType';

export interface AlertChange {
  id: string;
  active?: boolean;
  methodType: AlertMethodType;
  /** Whole euros. */
  amount?: number;
}
