export interface PhoneNumberEditionVM {
  /** International form. */
  value: string;
}
