import { cloneElement, isValidElement, type ReactElement } from 'react';

/** Any object value except null and lists. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A literal record with no own enumerable properties; class instances and lists are not. */
export function isEmptyObject(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  // a root prototype of any realm: test runners hand in records made in another one
  const plain = proto === null || Object.getPrototypeOf(proto) === null;
  return plain && Object.keys(value).length === 0;
}

/** Replaces, in place, the value of every property named `key` at any depth. */
export function deepReplaceAKeyValueInObject(
  object: unknown,
  key: string,
  replacer: (value: unknown) => unknown,
): void {
  if (typeof object !== 'object' || object === null) return;
  const record = object as Record<string, unknown>;
  for (const name in record) {
    const value = record[name];
    if (name === key) record[name] = replacer(value);
    else if (Array.isArray(value)) for (const item of value) deepReplaceAKeyValueInObject(item, key, replacer);
    else if (typeof value === 'object' && value !== null) deepReplaceAKeyValueInObject(value, key, replacer);
  }
}

/** Items grouped by key, keys and items in order of first appearance; keys are data ("__proto__" too). */
export function groupBy<T>(list: readonly T[], keyOf: (item: T) => unknown): Record<string, T[]> {
  const groups: Record<string, T[]> = Object.create(null);
  for (const item of list) {
    const key = String(keyOf(item));
    if (Object.hasOwn(groups, key)) groups[key].push(item);
    else groups[key] = [item];
  }
  return groups;
}

export function getOrderedItemsFromObject<T>(object: Record<string, T>, which?: 'values'): T[];
export function getOrderedItemsFromObject(object: Record<string, unknown>, which: string): string[];
export function getOrderedItemsFromObject(object: Record<string, unknown>, which = 'values'): unknown[] {
  return which === 'values' ? Object.values(object) : Object.keys(object);
}

/** Sorts `list` in place by where each item's `field` stands in `order`; unlisted items first. */
export function sortArrayByAnotherArray<T>(list: T[], order: readonly unknown[], field: keyof T): T[] {
  return list.sort((a, b) => order.indexOf(a[field]) - order.indexOf(b[field]));
}

/** The object's values ordered by their property names' place in `order`; unlisted names first. */
export function sortCellsByKeysArray<T>(object: Record<string, T>, order: readonly string[]): T[] {
  return Object.keys(object)
    .sort((a, b) => order.indexOf(a) - order.indexOf(b))
    .map((name) => object[name]);
}

type NamedValue = Record<string, unknown>;

function isFilled(record: unknown): record is NamedValue {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/**
 * The two lists on the same names, a missing value 0, last name first;
 * lists that already share their names come back as they are.
 */
export function arrayHolesFilled(
  first: readonly NamedValue[],
  second: readonly NamedValue[],
  nameKey = 'Name',
  valueKey = 'Value',
): { forArray: NamedValue[]; againstArray: NamedValue[] } {
  if (
    first.length === second.length &&
    first.every((record) => second.some((other) => other?.[nameKey] === record?.[nameKey]))
  ) {
    return { forArray: first as NamedValue[], againstArray: second as NamedValue[] };
  }
  const names: unknown[] = [];
  for (const record of [...first, ...second]) {
    if (isFilled(record) && !names.includes(record[nameKey])) names.push(record[nameKey]);
  }
  const align = (list: readonly NamedValue[]) =>
    names
      .map((name) => {
        const found = list.find((record) => isFilled(record) && record[nameKey] === name);
        return { [nameKey]: name, [valueKey]: found === undefined ? 0 : found[valueKey] };
      })
      .reverse();
  return { forArray: align(first), againstArray: align(second) };
}

/** A copy of the element with `properties` laid over its own; nothing for a non-element. */
export function passPropsToElement<P>(element: unknown, properties: Partial<P>): ReactElement<P> | undefined {
  return isValidElement<P>(element) ? cloneElement(element, properties) : undefined;
}
