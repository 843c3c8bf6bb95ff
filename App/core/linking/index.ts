export { isAllowedSystemAddress, isWebAddress } from './addressPolicy';
export { default, openInAppUrl, openUrl } from './openUrl';
