import { isObject } from './objects';

/** A service answer that does not have the shape its reader needs. */
export class AnswerShapeError extends TypeError {
  override name = 'AnswerShapeError';
}

type FieldKind = 'id' | 'text' | 'number' | 'boolean' | 'record' | 'list' | 'container';
/**
 * The kind of each field a reader relies on; a trailing "?" lets the field be absent (null
 * counts as absent). "id" is a non-empty text, "container" a record or a list.
 */
export type FieldKinds = Record<string, FieldKind | `${FieldKind}?`>;

const KIND_TESTS: Record<FieldKind, (value: unknown) => boolean> = {
  id: (value) => typeof value === 'string' && value !== '',
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  record: isObject,
  list: Array.isArray,
  container: (value) => isObject(value) || Array.isArray(value),
};

/** `value` when it is a record whose listed fields have their kinds; otherwise throws. */
export function readRecord(value: unknown, what: string, fields: FieldKinds = {}): Record<string, unknown> {
  if (!isObject(value)) throw new AnswerShapeError(`${what} is not a record`);
  for (const [field, declared] of Object.entries(fields)) {
    const optional = declared.endsWith('?');
    const kind = (optional ? declared.slice(0, -1) : declared) as FieldKind;
    const member = value[field];
    if (optional && (member === undefined || member === null)) continue;
    if (!KIND_TESTS[kind](member)) throw new AnswerShapeError(`${what}: ${field} is not ${optional ? 'an optional ' : 'a '}${kind}`);
  }
  return value;
}

/** `value` when it is a list, each element read by `readItem` (which throws on a bad one). */
export function readList<T>(value: unknown, what: string, readItem: (item: unknown, what: string) => T): T[] {
  if (!Array.isArray(value)) throw new AnswerShapeError(`${what} is not a list`);
  return value.map((item, index) => readItem(item, `${what}[${index}]`));
}

/** A list that may be absent: absent (or null) gives the empty list. */
export function readOptionalList<T>(value: unknown, what: string, readItem: (item: unknown, what: string) => T): T[] {
  return value === undefined || value === null ? [] : readList(value, what, readItem);
}

/** One text. */
export const readText = (value: unknown, what: string): string => {
  if (typeof value !== 'string') throw new AnswerShapeError(`${what} is not a text`);
  return value;
};
