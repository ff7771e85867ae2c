import type { DtoResponse } from "./dto-response";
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

  /**
   * The doubts a same-box answer gives: a refusal none, code 200 with verdict 0 the pieces of
   * "failReason" split at "," (none without it), another verdict none. A code-200 answer without a
   * result object throws.
   */
  static doubtsOf(answer: DtoResponse): string[] {
    if (answer.code !== 200) return [];
    const verdict = DtoSameBox.fromJson(answer.resultObject());
    return verdict.code === 0 && verdict.message !== undefined ? verdict.message.split(",") : [];
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}
