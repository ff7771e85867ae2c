import type { Schema } from "./body-schema";

function fieldsOf(schema: Schema): Record<string, Schema> | undefined {
  if (typeof schema !== "object" || Array.isArray(schema)) return undefined;
  if ("optional" in schema) return fieldsOf(schema.optional as Schema);
  return schema as Record<string, Schema>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The first object of `value` whose keys stand in another order than the schema names them, for
 * paths where the key order is part of what the service takes. Run after the body check.
 */
export function keyOrderFault(schema: Schema, value: unknown, at = "body"): string | null {
  if (Array.isArray(schema)) {
    const [itemSchema] = schema;
    if (itemSchema === undefined || !Array.isArray(value)) return null;
    for (const [index, item] of value.entries()) {
      const fault = keyOrderFault(itemSchema, item, `${at}[${index}]`);
      if (fault) return fault;
    }
    return null;
  }
  const fields = fieldsOf(schema);
  if (!fields || !isRecord(value)) return null;
  const expected = Object.keys(fields).filter((key) => Object.hasOwn(value, key));
  const actual = Object.keys(value);
  if (actual.join(",") !== expected.join(",")) return `${at} 的字段顺序应为 ${expected.join(", ")}`;
  for (const [key, fieldSchema] of Object.entries(fields)) {
    const fault = keyOrderFault(fieldSchema, value[key], `${at}.${key}`);
    if (fault) return fault;
  }
  return null;
}
