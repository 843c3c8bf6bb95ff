export interface LocalizationService {
  /** The language tag of the phone's first preferred locale ("fr-FR"), if the phone gives one. */
  getPreferredLocaleTag(): string | undefined;
}
