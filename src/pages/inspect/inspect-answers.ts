import { DtoResponse } from "../../model/dto-response";
import { type JsonMap, readObject, readObjectList } from "../../model/json-read";

/** The answer as the service sent it: a JSON object, or the read fails. */
export function answerMap(data: unknown): JsonMap {
  if (typeof data !== "object" || data === null || Array.isArray(data)) {
    throw new TypeError("the answer is not a JSON object");
  }
  return data as JsonMap;
}

export function envelopeOf(data: unknown): DtoResponse {
  return DtoResponse.fromJson(answerMap(data));
}

/** The answer's result, which must be an object. */
export function resultOf(answer: JsonMap): JsonMap {
  const result = readObject(answer, "result");
  if (result === undefined) throw new TypeError('JSON key "result": missing');
  return result;
}

/** A list of rows that must be there. */
export function rowList(map: JsonMap, key: string): JsonMap[] {
  const rows = readObjectList(map, key, (row) => row);
  if (rows === undefined) throw new TypeError(`JSON key "${key}": missing`);
  return rows;
}

/** Yards and ship companies whose "isDelete" or "isEnable" is the number 1 are left out. */
export function isUsable(row: JsonMap): boolean {
  return row.isDelete !== 1 && row.isEnable !== 1;
}
