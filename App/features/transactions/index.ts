export { TransactionsTemporary } from './TransactionsTemporary';
