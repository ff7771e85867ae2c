/** The trace text of an inspection record: "name: value" per field, in field order. */
export function textForm(fields: Record<string, unknown>): string {
  const entries = Object.entries(fields).map(([name, value]) => `${name}: ${valueText(value)}`);
  return `${entries.join(",\n")}\n    `;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  return String(value);
}
