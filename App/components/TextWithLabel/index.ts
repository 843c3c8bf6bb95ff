export { TextWithLabel, type TextWithLabelProps } from './TextWithLabel';
