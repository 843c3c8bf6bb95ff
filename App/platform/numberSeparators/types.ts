export interface NumberSeparators {
  decimalSeparator: string;
  groupingSeparator: string;
}

export interface NumberSeparatorsService {
  /** The separators of the phone's own number-format settings. */
  getDeviceNumberSeparators(): NumberSeparators;
}
