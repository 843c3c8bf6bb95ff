import type { CUSTOMER_TYPE } from '@/core/session';

/** One destination of the analytics facade. Nobody waits for the answers. */
export interface AnalyticsProvider {
  logEvent(eventName: string, params?: { category?: string }): Promise<void>;
  setCurrentScreen(name?: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserType(type: CUSTOMER_TYPE | null): Promise<void>;
  setUserCountry(country: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
