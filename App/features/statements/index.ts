export { StatementsDrawer } from './drawer/StatementsDrawer';
export { useDownloadAndShareBankAccountStatementAsPdf } from './queries/useDownloadAndShareBankAccountStatementAsPdf';
export { useMutationDownloadAccountStatementAsPdf } from './queries/useMutationDownloadAccountStatementAsPdf';
export { useQueryGetStatements } from './queries/useQueryGetStatements';
export { useQueryGetStatementsGroupedByYear, type StatementsGroup } from './queries/useQueryGetStatementsGroupedByYear';
export { BankAccountStatements } from './screens/BankAccountStatements';
export { StatementQueries } from './StatementQueries';
