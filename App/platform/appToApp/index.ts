import type { AppToAppService } from './types';

// Only Android's wallet starts the verification activity: elsewhere the results are kept for tests.
export const finishedAppToAppActivities: boolean[] = [];

export const finishAppToAppActivity: AppToAppService['finishAppToAppActivity'] = (isActivated) => {
  finishedAppToAppActivities.push(isActivated);
};
