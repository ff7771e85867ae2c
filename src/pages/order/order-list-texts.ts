import { CheckBoxFlag } from "./check-box-flag";

const STATE_TEXTS: ReadonlyMap<number, string> = new Map([
  [CheckBoxFlag.awaitingInspection, "待验箱"],
  [CheckBoxFlag.awaitingReview, "待审核"],
  [CheckBoxFlag.notPassed, "不通过"],
  [CheckBoxFlag.passed, "通过"],
  [CheckBoxFlag.notInspected, "未验箱"],
]);

/** The card's state text; empty for a state it does not know. */
export function stateText(checkBoxFlag: number | undefined): string {
  return checkBoxFlag === undefined ? "" : (STATE_TEXTS.get(checkBoxFlag) ?? "");
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

const two = (value: number) => String(value).padStart(2, "0");

/**
 * The inspection time as "2024-03-05 14:07:09", from the service's date and time (a date alone is
 * midnight). A text that is no date and time, or names a day or hour that does not exist, is shown
 * as it came.
 */
export function finishTimeText(finishTime: string): string {
  const parts = DATE_TIME.exec(finishTime)
    ?.slice(1)
    .map((part) => Number(part ?? 0));
  if (!parts) return finishTime;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = parts;
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const same =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour &&
    date.getUTCMinutes() === minute &&
    date.getUTCSeconds() === second;
  if (!same) return finishTime;
  return `${year}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}:${two(second)}`;
}
