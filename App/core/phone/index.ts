// The helpers themselves are fetched on first use: reach them through these.
export {
  loadPhoneFormatting,
  useInternationalPhoneNumber,
  useNationalPhoneNumber,
  usePhoneFormatting,
  type PhoneFormatting,
} from './phoneFormattingLoader';
