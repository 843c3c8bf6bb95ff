/**
 * Collects the request fields that DigitalPinSignedParameters pairs with a signature; requestTime
 * may be text or number.
 */
export interface DigitalPinParameters {
  cardholderIdentifier?: string;
  customerReference?: string;
  providerId?: string;
  requestReference?: string;
  requestTime?: string | number;
  serviceType?: string;
  language?: string;
}
