/** State of a toggle for this customer. */
export const FeatureStatus = {
  DISABLED: 'DISABLED',
  DISABLED_FOR_USER: 'DISABLED_FOR_USER',
  ENABLED: 'ENABLED',
} as const;
export type FeatureStatus = (typeof FeatureStatus)[keyof typeof FeatureStatus];
