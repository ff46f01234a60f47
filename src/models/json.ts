// Readers for the JSON objects of backend answers. Each names the record and the key it was
// reading when the value has not the expected shape, and throws MalformedResponseError.

import { MalformedResponseError } from '../errors';

export type JsonObject = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function malformed(record: string, key: string, expected: string, value: unknown): MalformedResponseError {
  return new MalformedResponseError(`${record}.${key}: expected ${expected}, got ${describe(value)}`);
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a failure naming the record. */
export function asObject(value: unknown, record: string): JsonObject {
  if (!isObject(value)) {
    throw new MalformedResponseError(`${record}: expected an object, got ${describe(value)}`);
  }
  return value;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function reqText(json: JsonObject, key: string, record: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw malformed(record, key, 'text', value);
  return value;
}

/** Absent, null, empty and blank texts all read as no value. */
export function optText(json: JsonObject, key: string, record: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw malformed(record, key, 'text or null', value);
  return value.trim() === '' ? undefined : value;
}

/** A text that takes `fallback` when absent or null. */
export function textOr(json: JsonObject, key: string, record: string, fallback: string): string {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'string') throw malformed(record, key, 'text or null', value);
  return value;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function reqNumber(json: JsonObject, key: string, record: string): number {
  const value = json[key];
  if (!isNumber(value)) throw malformed(record, key, 'a number', value);
  return value;
}

export function optNumber(json: JsonObject, key: string, record: string): number | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!isNumber(value)) throw malformed(record, key, 'a number or null', value);
  return value;
}

/** A number with its fraction dropped (3.0 → 3); `fallback` when absent or null. */
export function intOr(json: JsonObject, key: string, record: string, fallback: number): number {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (!isNumber(value)) throw malformed(record, key, 'a number or null', value);
  return Math.trunc(value);
}

/** A number that must be a whole number (3 or 3.0, not 3.5). */
export function reqInteger(json: JsonObject, key: string, record: string): number {
  const value = json[key];
  if (!isNumber(value) || !Number.isInteger(value)) throw malformed(record, key, 'an integer', value);
  return value;
}

/** A boolean that takes `fallback` when absent or null. */
export function boolOr(json: JsonObject, key: string, record: string, fallback: boolean): boolean {
  const value = json[key];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'boolean') throw malformed(record, key, 'a boolean or null', value);
  return value;
}

// Date-time with an explicit offset, as the database writes it: "2024-05-01T12:00:00.123456+00:00",
// also with a space instead of "T", "Z", or a short offset "+00".
const instantPattern =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** An ISO 8601 date-time text with its time zone, as an instant. */
export function reqInstant(json: JsonObject, key: string, record: string): Date {
  const value = json[key];
  if (typeof value !== 'string') throw malformed(record, key, 'a date-time text', value);
  const parts = instantPattern.exec(value.trim());
  if (parts === null) throw malformed(record, key, 'a date-time text with a time zone', value);
  const [, date, hoursMinutes, seconds = '00', fraction = '', zone = ''] = parts;
  const millis = fraction.slice(0, 3).padEnd(3, '0');
  let offset = zone.toUpperCase();
  if (offset !== 'Z') {
    const digits = offset.slice(1).replace(':', '');
    offset = `${offset[0]}${digits.slice(0, 2)}:${digits.slice(2).padEnd(2, '0')}`;
  }
  const instant = new Date(`${date}T${hoursMinutes}:${seconds}.${millis}${offset}`);
  if (Number.isNaN(instant.getTime())) throw malformed(record, key, 'a valid date-time', value);
  return instant;
}

/** A list of objects, each converted by `convert`; absent or null reads as empty. */
export function listOf<T>(
  json: JsonObject,
  key: string,
  record: string,
  convert: (element: JsonObject) => T,
): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw malformed(record, key, 'a list or null', value);
  return value.map((element: unknown, index) => {
    if (!isObject(element)) throw malformed(record, `${key}[${index}]`, 'an object', element);
    return convert(element);
  });
}

/** An object that may be absent or null. */
export function optObject(json: JsonObject, key: string, record: string): JsonObject | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (!isObject(value)) throw malformed(record, key, 'an object or null', value);
  return value;
}

/** The rows of a list answer. */
export function rowsOf(data: unknown, record: string): unknown[] {
  if (!Array.isArray(data)) throw new MalformedResponseError(`${record}: expected a list of rows`);
  return data;
}

/** The `id` of a row the database just stored. */
export function storedId(data: unknown, record: string): string {
  return reqText(asObject(data, record), 'id', record);
}

/** A list of texts; absent or null reads as empty. */
export function textList(json: JsonObject, key: string, record: string): string[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw malformed(record, key, 'a list of texts or null', value);
  return value.map((element: unknown, index) => {
    if (typeof element !== 'string') throw malformed(record, `${key}[${index}]`, 'text', element);
    return element;
  });
}
