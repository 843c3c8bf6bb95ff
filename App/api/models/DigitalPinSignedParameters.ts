/*
 * Keeps the parameters and their signature together; both are optional, so check for each.
 */
import type { DigitalPinParameters } from './DigitalPinParameters';

export interface DigitalPinSignedParameters {
  parameters?: DigitalPinParameters;
  signature?: string;
}
