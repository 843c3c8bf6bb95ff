/*
 * Follows a bare i18next instance through two language changes, with the platform call replaced by
 * a mock that records the tag it is given.
 */
import { createInstance } from 'i18next';

import { installDocumentLanguage } from '../documentLanguage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only if they
 * start with `mock`. The arrow function reads this one at call time, once it is set.
 */
const mockSetDocumentLanguage = jest.fn();
jest.mock('@/platform/documentLanguage', () => ({ setDocumentLanguage: (tag: string) => mockSetDocumentLanguage(tag) }));

describe('installDocumentLanguage', () => {
  it('sets the current language, follows each change, and stops when undone', async () => {
    const instance = createInstance();
    await instance.init({ lng: 'fr-FR', resources: {} });
    const uninstall = installDocumentLanguage(instance);
    expect(mockSetDocumentLanguage).toHaveBeenLastCalledWith('fr-FR');

    await instance.changeLanguage('nl-BE');
    expect(mockSetDocumentLanguage).toHaveBeenLastCalledWith('nl-BE');

    uninstall();
    await instance.changeLanguage('de-DE');
    // Still the earlier tag, although the instance has moved on to German.
    expect(mockSetDocumentLanguage).toHaveBeenLastCalledWith('nl-BE');
  });
});
