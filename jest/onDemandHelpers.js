/* global beforeAll -- Jest runs this file in each test file's environment */
// The app fetches the phone numbering plans and the flags on first use (a chunk of their own on the web), and draws
// them at once after that. A test file that loads one of their loaders gets them before its first test, as after
// that first use; a test of the wait itself holds them back with a spy.
const mockOnDemandLoads = [];

jest.mock('@/core/phone/phoneFormattingLoader', () => {
  const actual = jest.requireActual('@/core/phone/phoneFormattingLoader');
  mockOnDemandLoads.push(actual.loadPhoneFormatting);
  return actual;
});

jest.mock('@/designSystem/atoms/Flag/flagPictures', () => {
  const actual = jest.requireActual('@/designSystem/atoms/Flag/flagPictures');
  mockOnDemandLoads.push(actual.loadFlagPictures);
  return actual;
});

beforeAll(() => Promise.all(mockOnDemandLoads.map((load) => load())));
