/*
 * Checks the object and list helpers on small hand-made records. Several expectations concern
 * identity as well as content: some helpers change or return the very object they were given,
 * others must leave it untouched, and callers depend on which. Others fix the order of the result,
 * or the handling of keys that clash with built-in property names.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { runInNewContext } from 'node:vm';

import {
  arrayHolesFilled,
  deepReplaceAKeyValueInObject,
  getOrderedItemsFromObject,
  groupBy,
  isEmptyObject,
  isObject,
  passPropsToElement,
  sortArrayByAnotherArray,
  sortCellsByKeysArray,
} from '.';

/**
 * An instance without fields of its own: an object, yet not an empty record. In this module the
 * name also hides TypeScript's Record type.
 */
class Record {}

// The object made in a new context has another realm's Object.prototype, so comparing prototypes
// with this realm's would wrongly reject it.
test.each<[unknown, boolean, boolean]>([
  // [value, isObject, isEmptyObject]
  [{}, true, true],
  [Object.create(null), true, true],
  [runInNewContext('({})'), true, true],
  [{ a: undefined }, true, false],
  [new Record(), true, false],
  [new Date(0), true, false],
  [[], false, false],
  [null, false, false],
  [undefined, false, false],
  ['{}', false, false],
])('%p: object %p, empty record %p', (value, object, empty) => {
  expect([isObject(value), isEmptyObject(value)]).toEqual([object, empty]);
});

test('deepReplaceAKeyValueInObject reaches nested objects and lists, not what it just replaced', () => {
  // Held in two places of the form, so the walk reaches it twice.
  const shared = { value: 'shared' };
  const form = {
    value: 'top',
    nome: { value: 'Mario', extra: shared },
    figli: [{ value: 'a' }, [{ value: 'b' }], 3, null],
    altro: shared,
  };
  const replaced: unknown[] = [];
  deepReplaceAKeyValueInObject(form, 'value', (old) => {
    replaced.push(old);
    // The replacement contains the searched key itself; a walk that entered it would go on
    // replacing without end.
    return { value: `${String(old)}!` };
  });
  expect(form.value).toEqual({ value: 'top!' });
  expect(form.nome.value).toEqual({ value: 'Mario!' });
  expect(form.figli[0]).toEqual({ value: { value: 'a!' } });
  expect(form.figli[1]).toEqual([{ value: { value: 'b!' } }]);
  // a shared sub-object is changed once per visit, and every holder sees it
  expect(form.altro).toBe(shared);
  // The last old value is already an object: the visit through nome.extra had replaced the text
  // before altro led to the same sub-object.
  expect(replaced).toEqual(['top', 'Mario', 'shared', 'a', 'b', { value: 'shared!' }]);
});

test('groupBy keeps keys and items in order of first appearance', () => {
  const squad = [
    { n: 'Rossi', r: 'Portiere' },
    { n: 'Bianchi', r: 'Difensore' },
    { n: 'Verdi', r: 'Portiere' },
    { n: 'Neri', r: 1 },
  ];
  const groups = groupBy(squad, (p) => p.r);
  // JavaScript lists integer-like keys before the others, so "1" comes first although its item is
  // last in the squad.
  expect(Object.keys(groups)).toEqual(['1', 'Portiere', 'Difensore']);
  expect(groups.Portiere.map((p) => p.n)).toEqual(['Rossi', 'Verdi']);
  expect(groups['1']).toEqual([squad[3]]);
});

test('groupBy keeps outside keys as data', () => {
  const groups = groupBy(['a', 'b', 'c'], (item) => ({ a: '__proto__', b: 'constructor', c: 'toString' })[item]);
  expect(Object.keys(groups)).toEqual(['__proto__', 'constructor', 'toString']);
  // Without a prototype, __proto__ is an ordinary key; on a plain object literal, assigning to it
  // would set the prototype instead of adding a group.
  expect(groups.__proto__).toEqual(['a']);
  expect(Object.getPrototypeOf(groups)).toBeNull();
});

test.each([
  [undefined, ['Gara', 'Qualifiche']],
  ['values', ['Gara', 'Qualifiche']],
  ['keys', ['Race', 'Qualification']],
])('getOrderedItemsFromObject(%p)', (which, expected) => {
  expect(getOrderedItemsFromObject({ Race: 'Gara', Qualification: 'Qualifiche' }, which as string)).toEqual(expected);
});

test('sortArrayByAnotherArray sorts in place, unlisted items first', () => {
  const sessions = [{ name: 'Gara' }, { name: 'Warm up' }, { name: 'Qualifiche' }, { name: 'Prove libere 1' }];
  const sorted = sortArrayByAnotherArray(sessions, ['Prove libere 1', 'Qualifiche', 'Gara'], 'name');
  // The same array comes back, so the caller's own list is reordered too.
  expect(sorted).toBe(sessions);
  expect(sorted.map((s) => s.name)).toEqual(['Warm up', 'Prove libere 1', 'Qualifiche', 'Gara']);
});

test('sortCellsByKeysArray orders values by their names, unlisted names first', () => {
  // The names in the list only decide the order; the result holds the values, with the unlisted
  // extra's "x" ahead of them.
  expect(sortCellsByKeysArray({ punti: 30, squadra: 'Alfa', extra: 'x', pos: 1 }, ['pos', 'squadra', 'punti'])).toEqual([
    'x',
    1,
    'Alfa',
    30,
  ]);
});

describe('arrayHolesFilled', () => {
  const r = (Name: string, Value: number) => ({ Name, Value });
  test('lists on the same names come back as they are', () => {
    const first = [r('a', 1), r('b', 2)];
    const second = [r('b', 3), r('a', 4)];
    const { forArray, againstArray } = arrayHolesFilled(first, second);
    // When both sides have the same names, the original arrays return in their own order, neither
    // aligned nor reversed.
    expect(forArray).toBe(first);
    expect(againstArray).toBe(second);
  });
  // In the first case the left side lacks c and the right side lacks a. Each gets the missing name
  // with value 0, and both lists then run c, b, a, so equal positions hold equal names.
  test.each([
    ['an extra name on the right', [r('a', 1), r('b', 2)], [r('b', 3), r('c', 4)], [r('c', 0), r('b', 2), r('a', 1)], [r('c', 4), r('b', 3), r('a', 0)]],
    ['an extra name on the left', [r('a', 1), r('b', 2)], [r('a', 3)], [r('b', 2), r('a', 1)], [r('b', 0), r('a', 3)]],
    ['empty records skipped', [r('a', 1), {}], [r('b', 2), r('a', 5)], [r('b', 0), r('a', 1)], [r('b', 2), r('a', 5)]],
  ])('%s: aligned and reversed', (_, first, second, forArray, againstArray) => {
    expect(arrayHolesFilled(first, second)).toEqual({ forArray, againstArray });
  });
  test('own name and value keys', () => {
    expect(arrayHolesFilled([{ k: 'x', v: 1 }], [{ k: 'y', v: 2 }], 'k', 'v')).toEqual({
      forArray: [{ k: 'y', v: 0 }, { k: 'x', v: 1 }],
      againstArray: [{ k: 'y', v: 2 }, { k: 'x', v: 0 }],
    });
  });
});

test('passPropsToElement lays the properties over a copy', () => {
  const element = createElement(Text, { numberOfLines: 1, testID: 'a' });
  // Properties not passed keep their value: numberOfLines stays 1 while testID is replaced, and
  // the original element is unchanged.
  const copy = passPropsToElement<{ numberOfLines: number; testID: string }>(element, { testID: 'b' });
  expect(copy?.props).toEqual({ numberOfLines: 1, testID: 'b' });
  expect(element.props).toEqual({ numberOfLines: 1, testID: 'a' });
  // A text is not an element, so there is nothing to copy and the result is undefined.
  expect(passPropsToElement('testo', { testID: 'b' })).toBeUndefined();
});
