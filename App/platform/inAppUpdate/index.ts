import type { InAppUpdateService } from './types';

/**
 * No store update outside Android: the answer is what a test sets (false by default, or an
 * error to fail), and the update starts are counted for it.
 */
export const inAppUpdateFake: { answer: boolean | Error; startedUpdates: number } = { answer: false, startedUpdates: 0 };

export const isAppUpdateAvailable: InAppUpdateService['isAppUpdateAvailable'] = () =>
  inAppUpdateFake.answer instanceof Error ? Promise.reject(inAppUpdateFake.answer) : Promise.resolve(inAppUpdateFake.answer);

export const startAppUpdate: InAppUpdateService['startAppUpdate'] = () => {
  inAppUpdateFake.startedUpdates += 1;
};
