export { Link, LinkType, type LinkProps } from './Link';
