import { type JsonMap, readInt, readObject, readObjectList, readString } from "./json-read";

/** One inspection order of the user's order list. */
export class DtoOrderListItem {
  applyId?: string;
  checkId?: string;
  boxIdentify?: string;
  finishTime?: string;
  containerYardId?: string;
  containerYardName?: string;
  siteName?: string;
  shipCompanyId?: string;
  shipCompanyName?: string;
  boxSize?: string;
  checkBoxFlag?: number;
  dataSource?: number;
  motorcadeId?: string;
  motorcadeName?: string;
  /** The service's answer is never read into this field. */
  boxTareWeight?: string;
  makeBoxDate?: string;
  bindBoxFlag?: number;
  isReceive?: number;
  shipCompanyCode?: string;
  year?: number;
  hasTimeOut?: number;
  applyStatus?: number;

  static fromJson(map: JsonMap): DtoOrderListItem {
    const item = new DtoOrderListItem();
    item.applyId = readString(map, "applyId");
    item.checkId = readString(map, "checkId");
    item.boxIdentify = readString(map, "boxIdentify");
    item.finishTime = readString(map, "finishTime");
    item.containerYardId = readString(map, "containerYardId");
    item.containerYardName = readString(map, "containerYardName");
    item.siteName = readString(map, "siteName");
    item.shipCompanyId = readString(map, "shipCompanyId");
    item.shipCompanyName = readString(map, "shipCompanyName");
    item.boxSize = readString(map, "boxSize");
    item.checkBoxFlag = readInt(map, "checkBoxFlag");
    item.dataSource = readInt(map, "dataSource");
    item.motorcadeId = readString(map, "motorcadeId");
    item.motorcadeName = readString(map, "motorcadeName");
    item.makeBoxDate = readString(map, "makeBoxDate");
    item.bindBoxFlag = readInt(map, "bindBoxFlag");
    item.isReceive = readInt(map, "isReceive");
    item.shipCompanyCode = readString(map, "shipCompanyCode");
    item.year = readInt(map, "year");
    item.hasTimeOut = readInt(map, "hasTimeOut");
    item.applyStatus = readInt(map, "applyStatus");
    return item;
  }

  toJson(): JsonMap {
    return {
      applyId: this.applyId ?? null,
      checkId: this.checkId ?? null,
      boxIdentify: this.boxIdentify ?? null,
      finishTime: this.finishTime ?? null,
      containerYardId: this.containerYardId ?? null,
      containerYardName: this.containerYardName ?? null,
      siteName: this.siteName ?? null,
      shipCompanyId: this.shipCompanyId ?? null,
      shipCompanyName: this.shipCompanyName ?? null,
      boxSize: this.boxSize ?? null,
      checkBoxFlag: this.checkBoxFlag ?? null,
      dataSource: this.dataSource ?? null,
      motorcadeId: this.motorcadeId ?? null,
      motorcadeName: this.motorcadeName ?? null,
      boxTareWeight: null,
      makeBoxDate: this.makeBoxDate ?? null,
      bindBoxFlag: this.bindBoxFlag ?? null,
      isReceive: this.isReceive ?? null,
      shipCompanyCode: this.shipCompanyCode ?? null,
      year: this.year ?? null,
      hasTimeOut: this.hasTimeOut ?? null,
      applyStatus: this.applyStatus ?? null,
    };
  }
}

/** One page of orders; `total` counts the matching orders over all pages. */
export class DtoOrderListResult {
  rows?: DtoOrderListItem[];
  total?: number;

  static fromJson(map: JsonMap): DtoOrderListResult {
    const result = new DtoOrderListResult();
    result.rows = readObjectList(map, "rows", DtoOrderListItem.fromJson);
    result.total = readInt(map, "total");
    return result;
  }

  toJson(): JsonMap {
    return {
      ...(this.rows !== undefined && { rows: this.rows.map((row) => row.toJson()) }),
      total: this.total ?? null,
    };
  }
}

/** The whole answer of the order-list request. */
export class DtoOrderList {
  code?: number;
  message?: string;
  result?: DtoOrderListResult;

  static fromJson(map: JsonMap): DtoOrderList {
    const list = new DtoOrderList();
    list.code = readInt(map, "code");
    list.message = readString(map, "message");
    const result = readObject(map, "result");
    list.result = result === undefined ? undefined : DtoOrderListResult.fromJson(result);
    return list;
  }

  toJson(): JsonMap {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      ...(this.result !== undefined && { result: this.result.toJson() }),
    };
  }
}
