export { Analytics } from './Analytics';
export { trackAccessibilitySettings } from './trackAccessibilitySettings';
export type { AnalyticsProvider } from './types';
