import { describe, expect, it } from "vitest";
import { legalEntries } from "./legal-text";

describe("a legal document's entries", () => {
  it("stand in the pages' frame: title, opening lines, blocks 68 units apart, a last spacer", () => {
    const entries = legalEntries({
      opening: ["版本：1.0", "发布及生效日期"],
      blocks: [{ subTitle: "一、范围", paragraphs: ["甲"] }, { paragraphs: ["（一）小标题", "乙"] }],
    });
    expect(entries).toEqual([
      { kind: "spacer", height: 60 },
      { kind: "title" },
      { kind: "spacer", height: 30 },
      { kind: "paragraph", text: "版本：1.0" },
      { kind: "paragraph", text: "发布及生效日期" },
      { kind: "spacer", height: 68 },
      { kind: "subTitle", text: "一、范围" },
      { kind: "paragraph", text: "甲" },
      { kind: "spacer", height: 68 },
      { kind: "paragraph", text: "（一）小标题" },
      { kind: "paragraph", text: "乙" },
      { kind: "spacer", height: 60 },
    ]);
  });
});
