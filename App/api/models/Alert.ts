import type { AlertMethod } from './AlertMethod';

/** An account alert with its channels. */
export interface Alert {
  id?: string;
  /** Whole euros; only on alerts with a threshold. */
  amount?: number;
  methods?: AlertMethod[];
}
