export { DirectDebitDetails } from './DirectDebitDetails';
export { DirectDebitItem, type DirectDebitItemProps } from './DirectDebitItem';
export { DirectDebitMessage, type DirectDebitMessageProps } from './DirectDebitMessage';
export { DirectDebitsList } from './DirectDebitsList';
export {
  buildDirectDebitSections,
  DirectDebitsQueries,
  mapDirectDebit,
  type DirectDebitMapped,
  type DirectDebitSection,
} from './directDebitsModel';
export { ModalConfirmDisputeDirectDebit, type ModalConfirmDisputeDirectDebitProps } from './ModalConfirmDisputeDirectDebit';
export { ModalErrorGetDirectDebits } from './ModalErrorGetDirectDebits';
export { RejectDirectDebit, type RejectDirectDebitProps } from './RejectDirectDebit';
export { useMutationDisputeDirectDebit } from './useMutationDisputeDirectDebit';
export { useQueryGetDirectDebits } from './useQueryGetDirectDebits';
