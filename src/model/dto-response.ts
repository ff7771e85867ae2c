import { isJsonMap, type JsonMap, readInt, readObject, readString } from "./json-read";

/** The envelope of every answer of the service. */
export class DtoResponse {
  code?: number;
  message?: string;
  result?: unknown;

  static fromJson(map: JsonMap): DtoResponse {
    const response = new DtoResponse();
    response.code = readInt(map, "code");
    response.message = readString(map, "message");
    response.result = map.result;
    return response;
  }

  /** The envelope of a decoded answer: one that is not a JSON object with an integer code is a fault. */
  static fromAnswer(data: unknown): DtoResponse {
    if (!isJsonMap(data)) throw new TypeError("the answer is not a JSON object");
    const envelope = DtoResponse.fromJson(data);
    if (envelope.code === undefined) throw new TypeError("the answer has no integer code");
    return envelope;
  }

  /** `result` as an object; missing, or of another JSON type, is a fault naming the key. */
  resultObject(): JsonMap {
    const result = readObject(this.toJson(), "result");
    if (result === undefined) throw new TypeError('JSON key "result": missing');
    return result;
  }

  toJson(): JsonMap {
    return { code: this.code, message: this.message, result: this.result };
  }
}
