/** Only "MAINTENANCE" closes the app; any other status counts as service available. */
export const MaintenanceStatus = {
  MAINTENANCE: 'MAINTENANCE',
  SERVICE_OK: 'SERVICE_OK',
} as const;
export type MaintenanceStatus = (typeof MaintenanceStatus)[keyof typeof MaintenanceStatus];
