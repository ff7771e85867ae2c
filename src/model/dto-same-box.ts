import { type JsonMap, readInt, readString } from "./json-read";

/** The same-box verdict: `code` 0 means the photos may show another container, `message` why. */
export class DtoSameBox {
  code?: number;
  /** The doubts, joined by ",". */
  message?: string;

  /** Reads the answer's result, under the service's keys "sameBox" and "failReason". */
  static fromJson(map: JsonMap): DtoSameBox {
    const dto = new DtoSameBox();
    dto.code = readInt(map, "sameBox");
    dto.message = readString(map, "failReason");
    return dto;
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}
