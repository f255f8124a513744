/*
 * Pins how package keys split into name and version, which address a row opens, and what the
 * bundled licence data has to contain.
 */
import { licenseAddress, toLicenseRow, toLicenseRows } from './licenseRows';
import data from './licenses.json';

/**
 * Has neither licenseUrl nor repository, so used alone it falls through to the registry page.
 */
const mit = { licenses: 'MIT', parents: 'quillmere-audio' };

describe('licence rows', () => {
  it.each([
    ['react@19.2.3', 'react', '19.2.3'],
    ['@apollo/client@4.3.8', 'apollo/client', '4.3.8'],
    ['some-lib@6.0.0-alpha.6', 'some-lib-alpha.6', '6.0.0'],
    ['no-version', 'no-version', ''],
    ['base64-js@1.5.1', 'base64-js', '1.5.1'],
    ['@zxcvbn-ts/language-en@3.0.2', 'zxcvbn-ts/language-en', '3.0.2'],
    ['y18n@5.0.8', 'y18n', '5.0.8'],
  ])('%s -> name %s, version %s', (key, name, version) => {
    expect(toLicenseRow(key, mit)).toMatchObject({ name, version });
  });

  // The presence of a key decides, not its content, so an empty licenseUrl wins over a filled
  // repository.
  it.each([
    [
      'the licence text first',
      { ...mit, licenseUrl: 'https://example.org/LICENSE', repository: 'https://example.org/repo' },
      'https://example.org/LICENSE',
    ],
    [
      'the repository without a licence text',
      { ...mit, repository: 'https://example.org/repo' },
      'https://example.org/repo',
    ],
    [
      'nothing for an empty licence text, repository or not',
      { ...mit, licenseUrl: '', repository: 'https://example.org/repo' },
      '',
    ],
    ['the registry page of the package otherwise, scope kept', mit, 'https://www.npmjs.com/package/@apollo/client'],
  ])('opens %s', (_, specs, address) => {
    expect(licenseAddress(toLicenseRow('@apollo/client@4.3.8', specs))).toBe(address);
  });

  it('ships an entry with a licence for the runtime packages', () => {
    const rows = toLicenseRows(data);
    expect(rows.length).toBeGreaterThan(100);
    // These keys include exact versions, so upgrading one of the packages means changing its entry
    // here too.
    expect(Object.keys(data)).toEqual(expect.arrayContaining(['react@19.2.3', 'expo@56.0.23', 'pretendard@1.3.9']));
    expect(rows.every((row) => row.licenseSpecs.licenses && row.licenseSpecs.parents === 'quillmere-audio')).toBe(true);
  });
});
