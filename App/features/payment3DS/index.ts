export { Payment3DSValidation } from './validation/Payment3DSValidation';
export { PaymentDetails, type PaymentDetailsProps } from './validation/PaymentDetails';
export { Awaiting, type AwaitingProps } from './validation/Awaiting';
export { Expired } from './validation/Expired';
export { useMutationValidatePayment3DS, type ValidatePayment3DSVariables } from './validation/useMutationValidatePayment3DS';
export { RedirectionChoice } from './redirection/RedirectionChoice';
