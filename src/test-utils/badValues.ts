/** JSON values of every kind, for readers of service answers that must take any of them without a throw. */
export const BAD_VALUES: [string, unknown][] = [
  ['null', null],
  ['absent', undefined],
  ['a number', 5],
  ['NaN', NaN],
  ['true', true],
  ['a text', 'x'],
  ['an empty text', ''],
  ['a record', { a: {} }],
  ['an empty list', []],
  ['a list of nulls', [null, null]],
  ['a list of numbers', [5]],
  ['"__proto__"', '__proto__'],
  ['"toString"', 'toString'],
];
