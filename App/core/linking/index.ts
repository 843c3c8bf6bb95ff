export { isAllowedMerchantAppAddress, isAllowedSystemAddress, isWebAddress } from './addressPolicy';
export { default, openInAppUrl, openMerchantAppUrl, openUrl } from './openUrl';
export { useOpenAddress, type AddressOpener } from './useOpenAddress';
