import type { InspectSeed } from "./inspect-seed";
import { ORDER_STATE, type OrderRow } from "./order-seed";
import { localTime } from "./order-state";

/** What a submission's "item" holds that its order shows. */
export interface SubmittedItem {
  dataSource: string;
  checkId: string;
  boxIdentify: string | null;
  harbourId: string | null;
  boxSize: string | null;
  shipCompanyId: string | null;
  shipCompanyName: string | null;
  makeBoxDate: string | null;
  siteId: string | null;
}

/** Where the box was inspected: a storage-yard inspection's yard and site, a quick one's harbour. */
function placeOf(item: SubmittedItem, inspect: InspectSeed) {
  if (item.dataSource === "1") {
    const site = inspect.sites.find((row) => row.siteId === item.siteId);
    return {
      containerYardId: site?.containerYardId ?? "",
      containerYardName: site?.containerYardName ?? "",
      siteName: site?.siteName ?? "",
    };
  }
  const harbour = inspect.harbours.find((row) => row.id === item.harbourId);
  return { containerYardId: harbour?.id ?? "", containerYardName: harbour?.name ?? "", siteName: "" };
}

/** The order row a submitted storage-yard or quick inspection becomes, timed when it arrived. */
export function submittedOrderRow(
  item: SubmittedItem,
  inspect: InspectSeed,
  now: Date,
): Omit<OrderRow, "applyId"> {
  const company = inspect.shipCompanies.find((row) => row.id === item.shipCompanyId);
  return {
    checkId: item.checkId,
    boxIdentify: item.boxIdentify ?? "",
    finishTime: localTime(now),
    ...placeOf(item, inspect),
    shipCompanyId: item.shipCompanyId ?? "",
    shipCompanyName: item.shipCompanyName ?? "",
    boxSize: item.boxSize ?? "",
    checkBoxFlag: ORDER_STATE.awaitingReview,
    dataSource: Number(item.dataSource),
    motorcadeId: "",
    motorcadeName: "",
    makeBoxDate: item.makeBoxDate ?? "",
    bindBoxFlag: 0,
    isReceive: 0,
    shipCompanyCode: company?.nameCode ?? "",
    year: now.getFullYear(),
    hasTimeOut: 0,
    applyStatus: 1,
  };
}
