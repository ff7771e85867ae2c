import { describe, expect, it } from "vitest";
import { clockParts, formatDate } from "./format-date";

describe("the player's time texts", () => {
  it.each([
    [75, "mm:ss", "01:15"],
    [9.99, "mm:ss", "00:09"],
    [0.4, "HH:mm:ss", "00:00:00"],
    [3725.5, "HH:mm:ss", "01:02:05"],
    [3725.5, "mm:ss", "02:05"],
    [5.4, "mm", ""],
    [Number.NaN, "mm:ss", "00:00"],
  ])("%d s with %s reads %s", (seconds, pattern, text) => {
    expect(formatDate(clockParts(seconds), pattern)).toBe(text);
  });
});
