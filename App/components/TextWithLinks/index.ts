export { TextWithLinks, type TextLink, type TextWithLinksProps } from './TextWithLinks';
