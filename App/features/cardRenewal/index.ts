export { CardRenewalAddressValidation } from './CardRenewalAddressValidation';
export { CardRenewalQueries } from './CardRenewalQueries';
export { DefaultCardModel } from './DefaultCardModel';
export { useQueryDefaultCardVisual } from './useQueryDefaultCardVisual';
