import { flowBound, makeObservable } from "mobx";
import type { CheckPhotoEntry } from "../../model/check-photo-entry";
import { DtoOrderList } from "../../model/dto-order-list";
import { DtoSameBox } from "../../model/dto-same-box";
import { log } from "../../platform/log";
import { awaited, namedFlow } from "../../utils/store-flow";
import { inspectStore } from "../inspect/inspect-store";
import { OrderBase, PAGE_SIZE } from "./order-base";
import { OrderItem } from "./order-item";
import { Request } from "./request";
import { ResetCase } from "./reset-case";
import { ResetCaseItem } from "./reset-case-item";

/** The state filter of the tab "全部", sent as the empty text. */
const ALL_ORDERS = -1;

export interface OrderListOptions {
  isMore?: boolean;
  loading?: boolean;
  /** Given by a first-page query: the list starts again from these (callers pass none). */
  rows?: OrderItem[];
}

/**
 * The order store with its requests. Each completes with the service's answer; the list query and
 * the same-box check print a failure and complete with nothing, the others let it reach the page.
 */
export class OrderStore extends OrderBase {
  /** Counts the first-page queries: the answer of a query that a newer first page overtook changes nothing. */
  private listGeneration = 0;

  constructor() {
    super();
    makeObservable(this, {
      requestOrderList: flowBound,
      requestSeal: flowBound,
      requestSealResult: flowBound,
      requestQueryAfreshCheckPhotoList: flowBound,
      requestJudgeSameBoxDectect: flowBound,
      requestSubmitCloudCheckBoxPhoto: flowBound,
    });
  }

  /**
   * One page of the list. A first page (one that passes `rows`) starts the list again at once; a
   * next page takes its number only once answered with code 200, so a page that failed is asked for
   * again. `isMore` holds only while rows are below the total and the page was full.
   */
  readonly requestOrderList = namedFlow(
    "OrderBase.requestOrderList",
    function* (this: OrderStore, pageNum: number, checkBoxFlag: number, options: OrderListOptions = {}) {
      const { isMore = this.isMore, loading = this.loading, rows } = options;
      this.isMore = isMore;
      this.loading = loading;
      if (rows !== undefined) {
        this.listGeneration += 1;
        this.pageNum = pageNum;
        this.rows.replace(rows);
      }
      this.pageSize = PAGE_SIZE;
      this.status = checkBoxFlag;
      const generation = this.listGeneration;
      const current = () => generation === this.listGeneration;
      this.loading = false;
      try {
        const answer = yield* awaited(
          Request.requestOrderList({
            checkBoxFlag: checkBoxFlag === ALL_ORDERS ? "" : checkBoxFlag,
            page: { pageNum, pageSize: PAGE_SIZE },
          }),
        );
        if (!current()) return answer;
        const result = DtoOrderList.fromJson(answer.toJson()).result;
        const page = answer.code === 200 ? (result?.rows ?? []).map((row) => new OrderItem(row)) : [];
        if (answer.code === 200) {
          this.actionRequestFlagChange(true);
          this.rows.push(...page);
          // An answer without rows is an empty page, whatever total it names.
          this.total = result?.rows === undefined ? 0 : (result.total ?? 0);
          this.pageNum = pageNum;
        }
        log.info("当前请求记录数", page.length);
        log.info(`总记录数：${this.total} - 当前总加载条数：${this.rows.length}`);
        this.isMore = this.isMore && this.rows.length < this.total && page.length >= PAGE_SIZE;
        this.loading = true;
        return answer;
      } catch (error) {
        log.error("获取订单列表异常：", error);
        if (current()) this.loading = true;
        return undefined;
      }
    },
  );

  /** A seal task for the order chosen by `actionChangeApplyId`. */
  readonly requestSeal = namedFlow("OrderBase.requestSeal", function* (this: OrderStore) {
    const { applyId, year } = this;
    if (applyId === undefined || year === undefined) throw new Error("no order has been chosen for its seal");
    return yield* awaited(Request.requestSeal({ item: { applyId, year } }));
  });

  readonly requestSealResult = namedFlow("OrderBase.requestSealResult", function* (taskId: string) {
    return yield* awaited(Request.requestSealResult({ item: { taskId } }));
  });

  /** The rejected photos of an order; code 200 replaces `resetCaseList`, an unreadable answer fails. */
  readonly requestQueryAfreshCheckPhotoList = namedFlow(
    "OrderBase.requestQueryAfreshCheckPhotoList",
    function* (this: OrderStore, checkId: string, year: number) {
      const answer = yield* awaited(Request.requestQueryAfreshCheckPhotoList({ checkId, year }));
      const reset = ResetCase.fromJson(answer.toJson());
      if (reset.code !== 200) return answer;
      this.resetCaseList.clear();
      const rows = reset.result?.rows;
      if (rows === undefined) throw new TypeError('JSON key "rows": missing');
      for (const row of rows) this.resetCaseList.push(ResetCaseItem.fromRow(row, reset.result?.action));
      return answer;
    },
  );

  /** The same-box check of an order, filling the inspection's doubts as the inspection's own check does. */
  readonly requestJudgeSameBoxDectect = namedFlow(
    "OrderBase.requestJudgeSameBoxDectect",
    function* (serviceCode: string) {
      try {
        const answer = yield* awaited(Request.requestJudgeSameBoxDectect({ item: { serviceCode } }));
        inspectStore.judgeSameBoxMsgList.replace(DtoSameBox.doubtsOf(answer));
        return answer;
      } catch (error) {
        log.error("同箱判定异常：", error);
        return undefined;
      }
    },
  );

  /** An order's photos: an applied order's inspection or a re-inspection's replacements. */
  readonly requestSubmitCloudCheckBoxPhoto = namedFlow(
    "OrderBase.requestSubmitCloudCheckBoxPhoto",
    function* (checkId: string, photos: CheckPhotoEntry[], sameBox: number | undefined, year: number) {
      return yield* awaited(
        Request.requestSubmitCloudCheckBoxPhoto({ checkId, sameBox: sameBox ?? null, year, photos }),
      );
    },
  );
}

export const orderStore = new OrderStore();
