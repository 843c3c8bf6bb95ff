export interface NavigationBarService {
  /** Android: colours the system navigation bar; its buttons are drawn for a light background when asked. */
  setBackgroundColor(color: string, hasLightBackground: boolean): void;
  /** Android: back to the system's own navigation bar colours. */
  resetBackgroundColor(): void;
}
