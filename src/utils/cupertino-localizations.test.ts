import { describe, expect, it } from "vitest";
import { CupertinoLocalizationsDelegate } from "./cupertino-localizations";

const delegate = new CupertinoLocalizationsDelegate();

describe("CupertinoLocalizationsDelegate", () => {
  it.each([
    ["zh-CN", true],
    ["zh-TW", true],
    ["zh_Hant_HK", true],
    ["en-US", true],
    ["EN", true],
    ["fr-FR", false],
    ["", false],
    ["constructor", false],
  ])("isSupported(%j) is %s", (locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it.each([
    ["zh-CN", ["警告", "复制", "粘贴", "剪切", "选择全部", "今天"]],
    ["en-US", ["Alert", "Copy", "Paste", "Cut", "Select all", "today"]],
  ])("serves the %s labels", async (locale, expected) => {
    const labels = await delegate.load(locale);
    expect([
      labels.alertDialogLabel,
      labels.copyButtonLabel,
      labels.pasteButtonLabel,
      labels.cutButtonLabel,
      labels.selectAllButtonLabel,
      labels.todayLabel,
    ]).toEqual(expected);
  });

  it("refuses to load a locale it does not support", async () => {
    await expect(delegate.load("fr-FR")).rejects.toThrow('"fr-FR"');
  });
});
