/** How a Payconiq payment was found. */
export const Source = {
  QRCODE: 'QRCODE',
  DEEPLINK: 'DEEPLINK',
  LIST: 'LIST',
  LOCATION: 'LOCATION',
} as const;
export type Source = (typeof Source)[keyof typeof Source];
