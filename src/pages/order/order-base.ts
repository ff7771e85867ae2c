import { action, makeObservable, observable } from "mobx";
import type { ResetInspectPartPayload } from "../../model/reset-inspect-part-payload";
import { dateTimeText } from "../../utils/date-text";
import { inspectStore } from "../inspect/inspect-store";
import { textForm } from "../inspect/text-form";
import type { OrderItem } from "./order-item";
import type { ResetCaseItem } from "./reset-case-item";

/** The list's page size: every query asks for 10. */
export const PAGE_SIZE = 10;

const list = <T>(field: string) => observable.array<T>([], { deep: false, name: `OrderBase.${field}` });

function decimal(text: string, key: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`${key} is not a decimal integer: ${text}`);
  return Number(text);
}

/**
 * The order list's state, the order chosen for its seal, and the rejected photos of the order being
 * re-inspected.
 */
export class OrderBase {
  /** Another page of the list may exist. */
  isMore = true;
  /** True while no list query runs, despite the name; the next page is asked for only then. */
  loading = true;
  /** The last list query was answered with code 200. */
  requestFlag = false;
  /** The list's selected state tab; the list opens on it. */
  tabIndex = 0;
  /** The state filter of the latest list query; -1 is every order. */
  status: number | undefined = undefined;
  pageNum = 1;
  pageSize = PAGE_SIZE;
  /** The orders the service counts for the filter. */
  total = 0;
  readonly rows = list<OrderItem>("rows");
  /** The order whose seal is being collected. */
  applyId: string | undefined = undefined;
  year: number | undefined = undefined;
  readonly resetCaseList = list<ResetCaseItem>("resetCaseList");

  constructor() {
    makeObservable(
      this,
      {
        isMore: observable,
        loading: observable,
        requestFlag: observable,
        tabIndex: observable,
        status: observable,
        pageNum: observable,
        pageSize: observable,
        total: observable,
        applyId: observable,
        year: observable,
        actionTabIndexChange: action("OrderBase.actionTabIndexChange"),
        actionRequestFlagChange: action("OrderBase.actionRequestFlagChange"),
        actionChangeApplyId: action("OrderBase.actionChangeApplyId"),
        actionChangeOrderInfo: action("OrderBase.actionChangeOrderInfo"),
        actionAnnotationPhotos: action("OrderBase.actionAnnotationPhotos"),
      },
      { name: "OrderBase" },
    );
  }

  actionTabIndexChange(index: number): void {
    this.tabIndex = index;
  }

  actionRequestFlagChange(flag: boolean): void {
    this.requestFlag = flag;
  }

  actionChangeApplyId(applyId: string | undefined, year: number | undefined): void {
    this.applyId = applyId;
    this.year = year;
  }

  /** The order's box and company go into the inspection in progress; tare weight and make date start empty. */
  actionChangeOrderInfo(
    boxIdentify: string | undefined,
    boxSize: string | undefined,
    shipCompanyId: string | undefined,
    shipCompanyName: string | undefined,
  ): void {
    const params = inspectStore.checkoutParams;
    params.boxIdentify = boxIdentify;
    params.boxSizeExt = boxSize;
    params.boxTareWeight = undefined;
    params.companyId = shipCompanyId;
    params.companyName = shipCompanyName;
    params.datetime = undefined;
  }

  /** Puts the close-up the camera took into every slot of its photo type and mark number. */
  actionAnnotationPhotos(payload: ResetInspectPartPayload): void {
    const photoType = decimal(payload.photoType, "photoType");
    const index = decimal(payload.index, "index");
    for (const row of this.resetCaseList) {
      if (row.photoType !== photoType) continue;
      for (const slot of row.annotationPhotos) {
        if (slot.index !== index) continue;
        slot.imageUrl = payload.imageUrl;
        slot.imageAsset = payload.imageAsset;
        slot.address = payload.address;
        slot.latitude = payload.latitude;
        slot.longitude = payload.longitude;
        slot.date = this.getNowDate();
      }
    }
  }

  /** Now, as the close-up dates are written: "2024-03-05 14:07:09". */
  getNowDate(): string {
    return dateTimeText(new Date());
  }

  toString(): string {
    return textForm({
      isMore: this.isMore,
      loading: this.loading,
      requestFlag: this.requestFlag,
      tabIndex: this.tabIndex,
      status: this.status,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      total: this.total,
      rows: this.rows,
      applyId: this.applyId,
      year: this.year,
      resetCaseList: this.resetCaseList,
    });
  }
}
