import { canDrawFirstScreenShell } from '../firstScreenShell';

const HOME = { pathname: '/', search: '', hash: '' };
/**
 * Follows redux-persist's layout, in which each key of the slice is serialised on its own and the
 * result is serialised again, so a reader has to parse twice.
 */
const record = (rememberInfos: Record<string, unknown>) =>
  JSON.stringify({ rememberInfos: JSON.stringify(rememberInfos), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

describe("the web's stand-in first screen", () => {
  const stored = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      value: { getItem: (key: string) => stored.get(key) ?? null },
      configurable: true,
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });
  beforeEach(() => stored.clear());

  it.each`
    case                                         | authRecord                                                     | drawn
    ${'nothing stored (first start)'}            | ${undefined}                                                   | ${true}
    ${'nothing remembered'}                      | ${record({ barcode: null, culture: null })}                    | ${true}
    ${'a country only'}                          | ${record({ registrationCountry: 'BE' })}                       | ${true}
    ${'a remembered identifier (code screen)'}   | ${record({ barcode: '1000000002' })}                           | ${false}
    ${'a chosen language'}                       | ${record({ culture: 'nl-BE' })}                                | ${false}
    ${'an unreadable record'}                    | ${'{not json'}                                                 | ${false}
    ${'a record without remembered infos'}       | ${JSON.stringify({ _persist: '{}' })}                          | ${false}
  `('with $case: $drawn', ({ authRecord, drawn }) => {
    // With no record the key stays unset and getItem gives null, as a browser does on a first
    // start.
    if (authRecord !== undefined) stored.set('persist:auth', authRecord);
    expect(canDrawFirstScreenShell(HOME)).toBe(drawn);
  });

  it.each([
    { ...HOME, pathname: '/payconiq' },
    { ...HOME, search: '?root=TorivaMobileStorybook' },
    { ...HOME, hash: '#section' },
  ])('is not drawn for another page than the app’s own: %p', (location) => {
    // Nothing is stored here, which on the home page would allow the drawing, so the refusal comes
    // from the location alone.
    expect(canDrawFirstScreenShell(location)).toBe(false);
  });
});
