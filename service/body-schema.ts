/**
 * Strict request-body checking: every key the schema names must be there with its type, and no
 * other key may appear. A fault is described in words so that a failing test says what was wrong.
 */
export type FieldType = "string" | "integer" | "number" | "boolean" | "null";
export type Schema =
  FieldType | `${FieldType}?` | Schema[] | { [key: string]: Schema } | OptionalSchema | OneOfSchema;

interface OptionalSchema {
  optional: Schema;
}

export function optional(schema: Schema): OptionalSchema {
  return { optional: schema };
}

function isOptional(schema: Schema): schema is OptionalSchema {
  return typeof schema === "object" && !Array.isArray(schema) && Object.hasOwn(schema, "optional");
}

interface OneOfSchema {
  oneOf: FieldType[];
}

/** A value of any one of the types. */
export function oneOf(...types: FieldType[]): OneOfSchema {
  return { oneOf: types };
}

function isOneOf(schema: Schema): schema is OneOfSchema {
  return typeof schema === "object" && !Array.isArray(schema) && Object.hasOwn(schema, "oneOf");
}

function typeOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "number";
  return typeof value;
}

function matchesType(expected: FieldType, value: unknown): boolean {
  const actual = typeOf(value);
  return actual === expected || (expected === "number" && actual === "integer");
}

/** Gives the first fault of `value` against `schema`, or null when it conforms. */
export function checkBody(schema: Schema, value: unknown, at = "body"): string | null {
  if (isOptional(schema)) return value === undefined ? null : checkBody(schema.optional, value, at);
  if (isOneOf(schema)) {
    if (schema.oneOf.some((type) => matchesType(type, value))) return null;
    return `${at} 应为 ${schema.oneOf.join(" 或 ")}，实为 ${typeOf(value)}`;
  }
  if (typeof schema === "string") {
    const nullable = schema.endsWith("?");
    const type = (nullable ? schema.slice(0, -1) : schema) as FieldType;
    if (nullable && value === null) return null;
    return matchesType(type, value) ? null : `${at} 应为 ${type}，实为 ${typeOf(value)}`;
  }
  if (Array.isArray(schema)) {
    if (!Array.isArray(value)) return `${at} 应为 array，实为 ${typeOf(value)}`;
    const [itemSchema] = schema;
    if (itemSchema === undefined) return null;
    for (const [index, item] of value.entries()) {
      const fault = checkBody(itemSchema, item, `${at}[${index}]`);
      if (fault) return fault;
    }
    return null;
  }
  if (typeOf(value) !== "object") return `${at} 应为 object，实为 ${typeOf(value)}`;
  const record = value as Record<string, unknown>;
  // Own keys only: `in` would let "constructor" or "__proto__" through as inherited members.
  for (const key of Object.keys(record)) {
    if (!Object.hasOwn(schema, key)) return `${at}.${key} 不是可接受的字段`;
  }
  for (const [key, fieldSchema] of Object.entries(schema)) {
    if (!Object.hasOwn(record, key) && !isOptional(fieldSchema)) return `${at}.${key} 缺失`;
    const field = Object.hasOwn(record, key) ? record[key] : undefined;
    const fault = checkBody(fieldSchema, field, `${at}.${key}`);
    if (fault) return fault;
  }
  return null;
}
