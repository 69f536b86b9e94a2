import { openMemoryStores } from '../core/stores';
import { setChoosenLanguage } from '../i18n';
import { sessionValue } from './sessionValue';

describe('sessionValue', () => {
  beforeAll(async () => {
    await openMemoryStores();
    // The pages show the Telugu words; the server still gets the English ones.
    await setChoosenLanguage('te');
  });

  it.each([
    ['open', false, 'Open'],
    ['close', false, 'Close'],
    ['open', true, 'open'],
    ['close', true, 'close'],
  ] as const)('%s (lower case %s) is "%s" whatever the interface language', (choice, lowerCase, value) => {
    expect(sessionValue(choice, { lowerCase })).toBe(value);
  });
});
