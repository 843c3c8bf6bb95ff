export { TitleRow, type TitleRowProps } from './TitleRow';
