// The helpers themselves are fetched on first use: reach them through these.
export {
  tryLoadPhoneFormatting,
  useInternationalPhoneNumber,
  useNationalPhoneNumber,
  usePhoneFormatting,
  type PhoneFormatting,
} from './phoneFormattingLoader';
export { usePhoneFormattingForAction } from './usePhoneFormattingForAction';
