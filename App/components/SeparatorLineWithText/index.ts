export { SeparatorLineWithText } from './SeparatorLineWithText';
