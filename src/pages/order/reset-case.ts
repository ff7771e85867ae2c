import { type JsonMap, readInt, readObject, readObjectList, readString } from "../../model/json-read";

/** One rejected photo of the re-inspection answer. */
export class ResetCaseListResultItem {
  checkId?: string;
  /** 1 a whole photo, 2 a close-up. */
  classify?: number;
  failReason?: string;
  /** The rejected photo's record as JSON text. */
  photo?: string;
  /** Its thumbnail's record as JSON text; the pages show its "imageUrl". */
  photoThumb?: string;
  photoId?: string;
  photoType?: number;
  year?: number;
  /** The service's marks as JSON text; may be absent or empty. */
  annotation?: string;

  static fromJson(map: JsonMap): ResetCaseListResultItem {
    const item = new ResetCaseListResultItem();
    item.checkId = readString(map, "checkId");
    item.classify = readInt(map, "classify");
    item.failReason = readString(map, "failReason");
    item.photo = readString(map, "photo");
    item.photoThumb = readString(map, "photoThumb");
    item.photoId = readString(map, "photoId");
    item.photoType = readInt(map, "photoType");
    item.year = readInt(map, "year");
    item.annotation = readString(map, "annotation");
    return item;
  }

  toJson(): JsonMap {
    return {
      checkId: this.checkId ?? null,
      classify: this.classify ?? null,
      failReason: this.failReason ?? null,
      photo: this.photo ?? null,
      photoThumb: this.photoThumb ?? null,
      photoId: this.photoId ?? null,
      photoType: this.photoType ?? null,
      year: this.year ?? null,
      annotation: this.annotation ?? null,
    };
  }
}

export class ResetCaseListResult {
  rows?: ResetCaseListResultItem[];
  /** 1 a whole retake, 2 close-ups against the marks. */
  action?: number;

  static fromJson(map: JsonMap): ResetCaseListResult {
    const result = new ResetCaseListResult();
    result.rows = readObjectList(map, "rows", ResetCaseListResultItem.fromJson);
    result.action = readInt(map, "action");
    return result;
  }

  toJson(): JsonMap {
    return {
      ...(this.rows !== undefined && { rows: this.rows.map((row) => row.toJson()) }),
      action: this.action ?? null,
    };
  }
}

/** The answer of the re-inspection query. */
export class ResetCase {
  code?: number;
  message?: string;
  result?: ResetCaseListResult;

  static fromJson(map: JsonMap): ResetCase {
    const answer = new ResetCase();
    answer.code = readInt(map, "code");
    answer.message = readString(map, "message");
    const result = readObject(map, "result");
    answer.result = result === undefined ? undefined : ResetCaseListResult.fromJson(result);
    return answer;
  }

  toJson(): JsonMap {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...(this.result !== undefined && { result: this.result.toJson() }),
    };
  }
}
