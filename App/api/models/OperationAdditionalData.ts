/**
 * Adds optional details to an operation; PendingFee carries the same shape in additionalData.
 */
export interface OperationAdditionalData {
  operationDate?: string;
  cmc7?: string;
  description?: string;
  label?: string;
  reference?: string;
}
