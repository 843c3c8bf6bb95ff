export {
  TextBold,
  TextLarge,
  TextLargeBold,
  TextMedium,
  TextMediumItalic,
  TextSmall,
  TextStandard,
  TextXSmall,
  TitleL,
  TitleM,
  TitleS,
  type AppTextProps,
} from './Text';
export { TextStandardFactory, type TextStyleProps } from './TextStandardFactory';
export { withBareTextWrapped } from './withBareTextWrapped';
