/*
 * Links a feature to its status; a missing status is distinct from DISABLED.
 */
import type { Feature } from './Feature';
import type { FeatureStatus } from './FeatureStatus';

export interface FeatureToggle {
  id?: Feature;
  status?: FeatureStatus;
}
