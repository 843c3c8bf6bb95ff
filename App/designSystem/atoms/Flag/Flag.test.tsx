import { flagCodeFor } from './Flag';

describe('flagCodeFor', () => {
  it.each([
    ['GP', 'FR'],
    ['RE', 'FR'],
    ['YT', 'FR'],
    ['FR', 'FR'],
    ['BE', 'BE'],
    ['US', 'US'],
    ['ZZ', 'unknown'],
    ['', 'unknown'],
  ])('%s shows the %s flag', (isoA2, expected) => {
    expect(flagCodeFor(isoA2)).toBe(expected);
  });
});
