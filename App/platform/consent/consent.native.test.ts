import { showPreferenceCenterUI } from './index.native';

describe('consent on the phone', () => {
  // The consent SDK is not part of the phone builds: nothing would be drawn.
  it('says that no preference centre was drawn', async () => {
    await expect(showPreferenceCenterUI()).resolves.toBe(false);
  });
});
