import { beforeEach, describe, expect, it } from "vitest";
import { tabsStore } from "./pages/tabs/tabs-store";
import { primaryColor } from "./theme";

describe("the primary colour", () => {
  beforeEach(() => tabsStore.handleSubPage(false));

  it.each([
    [2, false, "#408ce7"],
    [2, true, "#ffffff"],
    [0, false, "#ffffff"],
    [1, true, "#ffffff"],
  ])("on tab %i with a sub-page open: %s gives %s", (index, subPage, colour) => {
    tabsStore.actionSetCurrentIndex(index);
    tabsStore.handleSubPage(subPage);
    expect(primaryColor()).toBe(colour);
  });
});
