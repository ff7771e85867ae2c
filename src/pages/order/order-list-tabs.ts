import { CheckBoxFlag } from "./check-box-flag";

/** One state tab of the order list: its label and the state filter of its query. */
export interface OrderTabs {
  label: string;
  value: number;
}

/** The tabs in their order; a tab's place is the index `orderStore.tabIndex` holds. */
export const ORDER_TABS: readonly OrderTabs[] = [
  { label: "全部", value: CheckBoxFlag.notInspected },
  { label: "待验箱", value: CheckBoxFlag.awaitingInspection },
  { label: "待审核", value: CheckBoxFlag.awaitingReview },
  { label: "通过", value: CheckBoxFlag.passed },
  { label: "不通过", value: CheckBoxFlag.notPassed },
];
