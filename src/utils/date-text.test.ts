import { describe, expect, it } from "vitest";
import { dateTimeText } from "./date-text";

describe("the photo date", () => {
  it.each([
    [new Date(2024, 1, 1, 9, 5, 3), "2024-02-01 09:05:03"],
    [new Date(2024, 11, 31, 23, 59, 59), "2024-12-31 23:59:59"],
    [new Date(2024, 2, 5, 0, 0, 0), "2024-03-05 00:00:00"],
  ])("of %s reads %s in local time, every part padded", (date, text) => {
    expect(dateTimeText(date)).toBe(text);
  });
});
