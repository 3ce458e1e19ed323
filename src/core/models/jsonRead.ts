// Strict readers for decoded JSON. Feeds come from outside the app, so every value is
// type-checked where it is read and a wrong type is an error naming the key; absent and
// null are the same. Plain loops and no closures: a feed holds thousands of objects.

export type JsonObject = { readonly [key: string]: unknown };

/** The JSON type of a value, for error texts. */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongType(key: string, wanted: string, found: unknown): TypeError {
  return new TypeError(`"${key}" must be ${wanted}, found ${jsonKind(found)}`);
}

/** The value itself as an object; `what` names it in the error. */
export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw wrongType(what, 'an object', value);
  return value;
}

export function readText(obj: JsonObject, key: string): string | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

export function readInteger(obj: JsonObject, key: string): number | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw wrongType(key, 'an integer', value);
  }
  return value;
}

/** Any JSON value as it stands; absent gives null. */
export function readAny(obj: JsonObject, key: string): unknown {
  const value = obj[key];
  return value === undefined ? null : value;
}

function readArray(obj: JsonObject, key: string): readonly unknown[] | null {
  const value = obj[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return value;
}

/**
 * A list of texts. The elements are kept as the feed gives them and not checked one by
 * one: the app only keeps and writes these lists back, it never reads an element.
 */
export function readTextList(obj: JsonObject, key: string): string[] | null {
  const list = readArray(obj, key);
  return list === null ? null : (list.slice() as string[]);
}

/** A list of objects, each read by `read`. */
export function readObjectList<T>(
  obj: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T[] | null {
  const list = readArray(obj, key);
  if (list === null) return null;
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (!isJsonObject(item)) throw wrongType(`${key}[${i}]`, 'an object', item);
    out[i] = read(item);
  }
  return out;
}
