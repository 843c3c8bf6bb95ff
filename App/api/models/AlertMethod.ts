/*
 * Pairs a channel with its on/off state; undefined isActive is neither.
 */
import type { AlertMethodType } from './AlertMethodType';

export interface AlertMethod {
  type?: AlertMethodType;
  isActive?: boolean;
}
