import { type JsonMap, readObjectList } from "../../model/json-read";

/** A list of rows that must be there: a code-200 answer without it is a fault. */
export function rowList(map: JsonMap, key: string): JsonMap[] {
  const rows = readObjectList(map, key, (row) => row);
  if (rows === undefined) throw new TypeError(`JSON key "${key}": missing`);
  return rows;
}

/** Yards and ship companies whose "isDelete" or "isEnable" is the number 1 are left out. */
export function isUsable(row: JsonMap): boolean {
  return row.isDelete !== 1 && row.isEnable !== 1;
}
