export { InputPhone, type InputPhoneProps } from './InputPhone';
export { getFullPhonePrefix, removeFullPhonePrefix } from './phonePrefix';
export { useFormattedPhoneNumber, type ParsedPhoneNumber } from './useFormattedPhoneNumber';
