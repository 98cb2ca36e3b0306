import { isValidPhoneNumber } from './mobileNumber';
import { isValidEmail, isValidName, isValidUsername } from './validators';

describe('isValidName', () => {
  test.each([
    [' a ', 2, false],
    [' a ', 1, true],
    ['Al', 2, true],
    ['a'.repeat(25), 2, true],
    ['a'.repeat(26), 2, false],
    [`  ${'a'.repeat(25)}  `, 2, true],
    ['   ', 1, false],
    [undefined, 1, false],
    [null, 2, false],
  ])('%j with minimum %i: %s', (text, min, valid) => {
    expect(isValidName(text, min)).toBe(valid);
  });

  test('the minimum is 2 by default', () => {
    expect(isValidName('A')).toBe(false);
    expect(isValidName('Ann')).toBe(true);
  });
});

test.each([
  ['ab', true],
  ['a', false],
  [' a', true],
  ['a'.repeat(25), true],
  ['a'.repeat(26), false],
  [undefined, false],
])('isValidUsername %j: %s', (text, valid) => {
  expect(isValidUsername(text)).toBe(valid);
});

test.each([
  ['ann@example.com', true],
  ['ann.lee+news@mail.example.co.uk', true],
  ['a@b.io', true],
  ['ann@example', false],
  ['ann@@example.com', false],
  ['ann@example..com', false],
  ['ann example@example.com', false],
  ['.ann@example.com', false],
  ['ann@-example.com', false],
  ['ann@example.c', false],
  ['ann@example.123', false],
  [`${'a'.repeat(65)}@example.com`, false],
  ['@example.com', false],
  ['', false],
  [undefined, false],
])('isValidEmail %j: %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

test.each([
  ['+1 415 555 2671', true],
  ['(415) 555-2671', true],
  ['+44 7911 123456', true],
  ['+44 20 7946 0958', false],
  ['123', false],
  ['', false],
])('isValidPhoneNumber %j: %s', (text, valid) => {
  expect(isValidPhoneNumber(text)).toBe(valid);
});
