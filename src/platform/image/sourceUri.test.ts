import { registerAsset, type PackagerAsset } from '@react-native/assets-registry/registry';
import { assetUri, sourceUri } from './sourceUri';

// The preset answers every asset with one fake; these cases need the registry itself.
jest.unmock('@react-native/assets-registry/registry');

const icon: PackagerAsset = {
  httpServerLocation: '/assets/src/components/BackButton/images',
  name: 'arrow',
  type: 'png',
  scales: [1, 2, 3],
  hash: 'abc',
};

describe('assetUri', () => {
  test.each([
    ['a 1x screen gets the plain file', icon, 1, '/assets/src/components/BackButton/images/arrow.png'],
    ['a 2x screen its @2x file', icon, 2, '/assets/src/components/BackButton/images/arrow@2x.png'],
    ['between scales, the next one up', icon, 1.5, '/assets/src/components/BackButton/images/arrow@2x.png'],
    ['past the largest, the largest', icon, 4, '/assets/src/components/BackButton/images/arrow@3x.png'],
    [
      'a single-scale asset, its one file',
      { ...icon, scales: [1] },
      3,
      '/assets/src/components/BackButton/images/arrow.png',
    ],
  ])('%s', (_, asset, density, expected) => {
    expect(assetUri(asset, density, false)).toBe(expected);
  });

  test('an exported build names the folders above the project with `_`, the development server as they are', () => {
    const outside = { ...icon, httpServerLocation: '/assets/../../shared/images', scales: [1] };
    expect(assetUri(outside, 1, true)).toBe('/assets/__shared/images/arrow.png');
    expect(assetUri(outside, 1, false)).toBe('/assets/../../shared/images/arrow.png');
  });
});

describe('sourceUri', () => {
  test('a registered asset draws from its file, an unknown number from nothing', () => {
    const id = registerAsset(icon);
    expect(sourceUri(id, 2)).toBe('/assets/src/components/BackButton/images/arrow@2x.png');
    expect(sourceUri(id + 1000, 2)).toBeNull();
  });

  test.each([
    ['an address', { uri: 'https://cdn.test/a.png' }, 'https://cdn.test/a.png'],
    ["the web bundler's asset object", { uri: '/assets/a.png', width: 4, height: 4 }, '/assets/a.png'],
    ['the bare string of an asset without a size', '/assets/a.svg', '/assets/a.svg'],
    ['an empty address', { uri: '' }, null],
    ['a missing address', { uri: null }, null],
    ['an empty string', '', null],
    ['no source', undefined, null],
    ['a null source', null, null],
  ])('%s', (_, source, expected) => {
    expect(sourceUri(source, 2)).toBe(expected);
  });
});
