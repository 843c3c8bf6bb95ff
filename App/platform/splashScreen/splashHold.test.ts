/*
 * Checks when the splash hold calls its hide function and when its two promises resolve, with a
 * mock as the hide.
 */
import { createSplashHold } from './splashHold';

/**
 * Tells whether a promise has resolved after two microtask turns; no timer runs meanwhile, so one
 * waiting on a timeout still counts as open.
 */
const settled = async (promise: Promise<void>) => {
  let isSettled = false;
  void promise.then(() => {
    isSettled = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return isSettled;
};

describe('the splash hold', () => {
  it('tells that the splash screen has gone only once the hide asked is done, past every hold', async () => {
    const hideNow = jest.fn();
    const splash = createSplashHold(hideNow);
    const release = splash.hold();
    splash.hide();
    expect(hideNow).not.toHaveBeenCalled();
    expect(await settled(splash.whenHidden())).toBe(false);
    release();
    expect(hideNow).toHaveBeenCalledTimes(1);
    expect(await settled(splash.whenHidden())).toBe(true);
  });

  it('does not tell it before a hide is asked, even without a hold', async () => {
    const splash = createSplashHold(jest.fn());
    // Releasing the last hold hides nothing unless a hide was asked before.
    splash.hold()();
    expect(await settled(splash.whenHidden())).toBe(false);
  });

  it('tells that the first screen is shown in the task after the hide, not within it', async () => {
    jest.useFakeTimers();
    try {
      const splash = createSplashHold(jest.fn());
      splash.hide();
      const shown = splash.afterFirstScreen();
      expect(await settled(shown)).toBe(false);
      // The zero timeout is set only in a microtask, which the check above has let run; without
      // that wait no timer would be pending here.
      jest.runOnlyPendingTimers();
      expect(await settled(shown)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
