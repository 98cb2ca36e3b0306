import { objectKeysToSnake, toSnakeCase } from './objectKeysToSnake';

test.each([
  ['screenName', 'screen_name'],
  ['isFirstVisit', 'is_first_visit'],
  ['item-count', 'item_count'],
  ['already_snake', 'already_snake'],
  ['item2Count', 'item_2_count'],
  ['HTTPStatus', 'http_status'],
  ['0', '0'],
])('%s becomes %s', (name, snake) => {
  expect(toSnakeCase(name)).toBe(snake);
});

test('converts nested records and lists, keeps null and plain values', () => {
  const input = {
    screenName: { itemCount: 2 },
    tagList: ['a', { innerKey: null }],
    emptyValue: null,
    isOn: false,
  };
  expect(objectKeysToSnake(input)).toEqual({
    screen_name: { item_count: 2 },
    tag_list: { '0': 'a', '1': { inner_key: null } },
    empty_value: null,
    is_on: false,
  });
  expect(input.screenName).toEqual({ itemCount: 2 });
});

test('nothing gives nothing', () => {
  expect(objectKeysToSnake(undefined)).toBeUndefined();
  expect(objectKeysToSnake(null)).toBeUndefined();
});
