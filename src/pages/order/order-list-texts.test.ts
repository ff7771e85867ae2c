import { describe, expect, it } from "vitest";
import { finishTimeText, stateText } from "./order-list-texts";

describe("the card's state text", () => {
  it.each([
    [5, "待验箱"],
    [6, "待审核"],
    [7, "不通过"],
    [8, "通过"],
    [-1, "未验箱"],
    [9, ""],
    [undefined, ""],
  ])("state %s reads %j", (flag, text) => {
    expect(stateText(flag)).toBe(text);
  });
});

describe("the inspection time", () => {
  it.each([
    ["2024-03-05 14:07:09", "2024-03-05 14:07:09"],
    ["2024-03-05T14:07:09.123", "2024-03-05 14:07:09"],
    ["2024-03-05 14:07", "2024-03-05 14:07:00"],
    ["2024-03-05", "2024-03-05 00:00:00"],
  ])("%j is written %j", (sent, shown) => {
    expect(finishTimeText(sent)).toBe(shown);
  });

  it.each([
    ["no date at all", "明天上午"],
    ["a day that does not exist", "2024-02-30 10:00:00"],
    ["an hour that does not exist", "2024-03-05 24:10:00"],
    ["a date in another order", "05/03/2024 14:07:09"],
    ["an empty text", ""],
  ])("shows %s as the service sent it", (_case, sent) => {
    expect(finishTimeText(sent)).toBe(sent);
  });
});
