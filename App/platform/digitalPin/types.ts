/** The signed request the smart-PIN service answers with the card's PIN; every value is text. */
export interface DigitalPinRequest {
  CARD_ID: string;
  CU_REF: string;
  PROV_ID: string;
  REQ_REF: string;
  TIME: string;
  SERVICE_TYPE: string;
  LA: string;
  BASE64_SIGNATURE: string;
  /** The smart-PIN service's address. */
  URL: string;
}

export interface DigitalPinService {
  /** Whether this build can ask the smart-PIN service at all; the PIN entry is greyed otherwise. */
  isAvailable(): boolean;
  /** Resolves to the PIN as a text of digits; rejects when the service refuses or cannot be reached. */
  getPin(request: DigitalPinRequest): Promise<string>;
  /** Whole seconds for which the PIN may stay on screen. */
  getTimeToReadPIN(): Promise<number>;
  /** Told once per display that the PIN is on screen. */
  pinWasDisplayed(): Promise<void>;
}
