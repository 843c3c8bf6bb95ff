/**
 * Describes the maintenance notice; buttonText and buttonUrl may be missing even when
 * displayButton is true.
 */
export interface MaintenanceInfo {
  text?: string;
  displayButton?: boolean;
  buttonText?: string;
  buttonUrl?: string;
}
