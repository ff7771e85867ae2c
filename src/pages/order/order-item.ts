import type { DtoOrderListItem } from "../../model/dto-order-list";
import { textForm } from "../inspect/text-form";

/**
 * One order of the order list, copied from the list answer's row. Nothing changes it afterwards, so
 * it is a plain record: the list holds thousands, and an observable per field would make each a heap
 * of its own whose collection stalls the scrolling.
 */
export class OrderItem {
  readonly applyId?: string;
  readonly checkId?: string;
  readonly boxIdentify?: string;
  readonly finishTime?: string;
  readonly containerYardId?: string;
  readonly containerYardName?: string;
  readonly siteName?: string;
  readonly shipCompanyId?: string;
  readonly shipCompanyName?: string;
  /** A code starting with "2" is a 20-foot box. */
  readonly boxSize?: string;
  readonly checkBoxFlag?: number;
  readonly dataSource?: number;
  readonly motorcadeId?: string;
  readonly motorcadeName?: string;
  /** The list answer carries no tare weight, so this stays unset. */
  readonly boxTareWeight?: string;
  readonly makeBoxDate?: string;
  readonly bindBoxFlag?: number;
  readonly isReceive?: number;
  readonly shipCompanyCode?: string;
  readonly year?: number;
  readonly hasTimeOut?: number;

  constructor(row: DtoOrderListItem) {
    this.applyId = row.applyId;
    this.checkId = row.checkId;
    this.boxIdentify = row.boxIdentify;
    this.finishTime = row.finishTime;
    this.containerYardId = row.containerYardId;
    this.containerYardName = row.containerYardName;
    this.siteName = row.siteName;
    this.shipCompanyId = row.shipCompanyId;
    this.shipCompanyName = row.shipCompanyName;
    this.boxSize = row.boxSize;
    this.checkBoxFlag = row.checkBoxFlag;
    this.dataSource = row.dataSource;
    this.motorcadeId = row.motorcadeId;
    this.motorcadeName = row.motorcadeName;
    this.makeBoxDate = row.makeBoxDate;
    this.bindBoxFlag = row.bindBoxFlag;
    this.isReceive = row.isReceive;
    this.shipCompanyCode = row.shipCompanyCode;
    this.year = row.year;
    this.hasTimeOut = row.hasTimeOut;
  }

  toString(): string {
    return textForm({
      applyId: this.applyId,
      checkId: this.checkId,
      boxIdentify: this.boxIdentify,
      finishTime: this.finishTime,
      containerYardId: this.containerYardId,
      containerYardName: this.containerYardName,
      siteName: this.siteName,
      shipCompanyId: this.shipCompanyId,
      shipCompanyName: this.shipCompanyName,
      boxSize: this.boxSize,
      checkBoxFlag: this.checkBoxFlag,
      dataSource: this.dataSource,
      motorcadeId: this.motorcadeId,
      motorcadeName: this.motorcadeName,
      boxTareWeight: this.boxTareWeight,
      makeBoxDate: this.makeBoxDate,
      bindBoxFlag: this.bindBoxFlag,
    });
  }
}
