import { countryList, countryOfCallingCode, flagOf, isValidNumber } from './countries';

const countries = countryList();

describe('country list and number rules', () => {
  test('holds every country once, with the calling code first', () => {
    const codes = countries.map((country) => country.cca2);
    expect(new Set(codes).size).toBe(codes.length);
    expect(countries.find((country) => country.cca2 === 'GB')).toMatchObject({
      callingCode: ['44'],
      flag: '🇬🇧',
    });
    expect(flagOf('us')).toBe('🇺🇸');
  });

  test.each([
    ['1', 'US'],
    ['44', 'GB'],
    ['7', 'RU'],
    ['4479', undefined],
    ['12025550100', undefined],
    ['', undefined],
  ])('a text %j names %s', (text, cca2) => {
    expect(countryOfCallingCode(countries, text)?.cca2).toBe(cca2);
  });

  test.each([
    ['12025550100', 'US', true],
    ['1202555010', 'US', false],
    ['447911123456', 'GB', true],
    ['447911123456', 'US', false],
    ['1', 'US', false],
    ['12025550100', 'XX', false],
  ])('%s in %s valid: %s', (phone, country, valid) => {
    expect(isValidNumber(phone, country)).toBe(valid);
  });
});
