/*
 * Combines the service status with an optional notice; status is a plain string, so other values
 * also compile.
 */
import type { MaintenanceInfo } from './MaintenanceInfo';

export interface MaintenanceInfos {
  /** "MAINTENANCE" or "SERVICE_OK". */
  status?: string;
  maintenanceInfo?: MaintenanceInfo;
}
