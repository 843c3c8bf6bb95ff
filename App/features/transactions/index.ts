export { AddMoneyDrawer } from './drawers/AddMoneyDrawer';
export { NewTransferDrawer } from './drawers/NewTransferDrawer';
export { AmountForm, type AmountFormProps, type AmountFormValues, type AmountRule } from './amount/AmountForm';
export { amountValidatorTransfer, type AmountValidatorTransferInput } from './amount/amountValidatorTransfer';
export { CardAmountInput, type CardAmountInputProps } from './amount/CardAmountInput';
export { TransferAmountForm, type TransferAmountFormProps } from './amount/TransferAmountForm';
export { AddMoneyFromStore } from './screens/AddMoneyFromStore';
export { TransactionsTemporary, type TransactionsPartnerCards } from './TransactionsTemporary';
