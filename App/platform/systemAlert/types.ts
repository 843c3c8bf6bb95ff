export interface SystemAlertService {
  /** The system's own alert with one button that only closes it. */
  showAlert(title: string, message: string, buttonLabel: string): void;
}
