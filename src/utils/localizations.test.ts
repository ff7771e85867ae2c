import { describe, expect, it } from "vitest";
import { Localizations, loadLocalizations, resolveLocale } from "./localizations";

describe("the app's locale", () => {
  it.each([
    [["zh-CN"], "zh-CN"],
    [["zh-TW", "en-GB"], "zh-CN"],
    [["fr-FR", "en-GB"], "en-US"],
    [["fr-FR"], "en-US"],
    [[], "en-US"],
  ])("for a phone preferring %j is %s", (preferred, locale) => {
    expect(resolveLocale(preferred)).toBe(locale);
  });

  it.each([
    [["zh-CN"], "警告"],
    [["en-US"], "Alert"],
    [["de-DE"], "Alert"],
  ])("gives the alerts of a phone preferring %j the label %s", async (preferred, label) => {
    await loadLocalizations(preferred);
    expect(Localizations.cupertino?.alertDialogLabel).toBe(label);
  });
});
