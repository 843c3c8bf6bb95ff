import type { CUSTOMER_TYPE } from '@/features/authentication/store/constants';

export interface AnalyticsProvider {
  logEvent(eventName: string, params?: { category?: string }): Promise<void>;
  setCurrentScreen(name?: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserType(type: CUSTOMER_TYPE | null): Promise<void>;
  setUserCountry(country: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

// Placeholder facade until the tracker provider lands: every call resolves and sends nothing.
const noop = async () => undefined;

export const Analytics: AnalyticsProvider = {
  logEvent: noop,
  setCurrentScreen: noop,
  setUserId: noop,
  setUserType: noop,
  setUserCountry: noop,
  setAnalyticsCollectionEnabled: noop,
};
