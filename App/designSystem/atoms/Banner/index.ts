/*
 * Gathers the three banners under one Banner object, for use as Banner.Alert, Banner.Info and
 * Banner.Error, and passes on the separate components and their types.
 */
import { BannerAlert } from './BannerAlert';
import { BannerError } from './BannerError';
import { BannerInfo } from './BannerInfo';

export const Banner = { Alert: BannerAlert, Info: BannerInfo, Error: BannerError };

export { BannerActionType, BannerAlert, type BannerAlertProps } from './BannerAlert';
export { BannerContainer, type BannerContainerProps } from './BannerContainer';
export { BannerError, type BannerErrorProps } from './BannerError';
export { BannerInfo, type BannerInfoProps } from './BannerInfo';
