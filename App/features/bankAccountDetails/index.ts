export { BankAccountDetailsQueries } from './BankAccountDetailsQueries';
export { ModalErrorGetBankAccountDetails } from './modals/ModalErrorGetBankAccountDetails';
export { useMutationGetBankAccountDetailsAsPdf } from './queries/useMutationGetBankAccountDetailsAsPdf';
export { useQueryGetBankAccountDetails } from './queries/useQueryGetBankAccountDetails';
export { BankAccountDetails } from './screens/BankAccountDetails';
