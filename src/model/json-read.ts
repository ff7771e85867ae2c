/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

// Strict reading of the service's answers: a missing key or null gives undefined, never a default,
// and a value of another JSON type throws, naming the key.

function jsonType(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return `the number ${value}`;
  return `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): Error {
  return new Error(`JSON key "${key}": expected ${expected}, got ${jsonType(value)}`);
}

/** Whether a decoded JSON value is an object (not null, not a list). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw wrongType(key, "a string", value);
  return value;
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) throw wrongType(key, "an int", value);
  return value;
}

export function readNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value)) throw wrongType(key, "a number", value);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") throw wrongType(key, "a bool", value);
  return value;
}

export function readObject(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw wrongType(key, "an object", value);
  return value;
}

/** A list whose every element is an object, each parsed by `parse`, in order. */
export function readObjectList<T>(map: JsonMap, key: string, parse: (item: JsonMap) => T): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, "a list", value);
  return value.map((item: unknown, index) => {
    if (!isJsonMap(item)) throw wrongType(`${key}[${index}]`, "an object", item);
    return parse(item);
  });
}
