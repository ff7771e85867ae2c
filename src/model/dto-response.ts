import { type JsonMap, readInt, readString } from "./json-read";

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

  toJson(): JsonMap {
    return { code: this.code, message: this.message, result: this.result };
  }
}
