import { BuildSettings, Environment } from '@/core/config/buildSettings';

export const PAYLINE_WIDGET_STATES = {
  ACTIVE_WAITING: 'ACTIVE_WAITING',
  PAYMENT_CANCELED: 'PAYMENT_CANCELED',
  PAYMENT_FAILURE: 'PAYMENT_FAILURE',
  PAYMENT_SUCCESS: 'PAYMENT_SUCCESS',
  TOKEN_EXPIRED: 'TOKEN_EXPIRED',
  WILL_SHOW: 'WILL_SHOW',
} as const;
export type PaylineWidgetState = (typeof PAYLINE_WIDGET_STATES)[keyof typeof PAYLINE_WIDGET_STATES];

/** The states after which the widget has nothing more to show: the server tells the outcome. */
export const PAYLINE_FINAL_STATES: readonly string[] = [
  PAYLINE_WIDGET_STATES.PAYMENT_SUCCESS,
  PAYLINE_WIDGET_STATES.PAYMENT_CANCELED,
  PAYLINE_WIDGET_STATES.PAYMENT_FAILURE,
  PAYLINE_WIDGET_STATES.TOKEN_EXPIRED,
];

export const PAYLINE_PRODUCTION_URL = 'https://payment.cdn.payline.com/cdn';
export const PAYLINE_HOMOLOGATION_URL = 'https://homologation-payment.cdn.payline.com/cdn';
/** Where the sandbox serves its stand-in widget, beside its personal-space operations. */
export const SANDBOX_WIDGET_PATH = '/payline-widget';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/** A build against the local sandbox has no provider to reach: the sandbox's own widget stands in. */
function isLocalSandbox(personalSpaceEndpoint: string): boolean {
  try {
    const { protocol, hostname } = new URL(personalSpaceEndpoint);
    return protocol === 'http:' && LOOPBACK_HOSTS.includes(hostname);
  } catch {
    return false;
  }
}

/** The widget files' base address for a build: the provider's https addresses, or the local sandbox's. */
export function paylineWidgetUrlFor(environment: Environment, personalSpaceEndpoint: string): string {
  if (environment === Environment.ALPHA || environment === Environment.PRODUCTION) return PAYLINE_PRODUCTION_URL;
  if (environment !== Environment.STAGING && isLocalSandbox(personalSpaceEndpoint)) {
    return `${personalSpaceEndpoint.replace(/\/+$/, '')}${SANDBOX_WIDGET_PATH}`;
  }
  return PAYLINE_HOMOLOGATION_URL;
}

export const PAYLINE_WIDGET_URL = paylineWidgetUrlFor(BuildSettings.ENVIRONMENT, BuildSettings.PERSONAL_SPACE_API_ENDPOINT);
