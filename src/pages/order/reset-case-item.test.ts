import { describe, expect, it } from "vitest";
import { ResetCaseListResultItem } from "./reset-case";
import { ResetAction, ResetCaseItem } from "./reset-case-item";

const rect = JSON.stringify({ w: 10, h: 10, x1: 0, x2: 10, y1: 0, y2: 10 });
const annotation = JSON.stringify([
  { idx: 1, json: rect, damageCodeCn: "凹陷" },
  { idx: 2, json: rect },
]);

const rowOf = (fields: Record<string, unknown>) =>
  ResetCaseListResultItem.fromJson({
    checkId: "CK4",
    classify: 2,
    photoId: "P7",
    photoType: 3,
    year: 2024,
    ...fields,
  });

describe("ResetCaseItem.fromRow", () => {
  it("a close-up retake gets one slot per mark, carrying the row's photo type and the mark's idx", () => {
    const item = ResetCaseItem.fromRow(rowOf({ annotation }), ResetAction.partRetake);
    expect(item.annotationPhotos.map((slot) => [slot.photoType, slot.index])).toEqual([
      [3, 1],
      [3, 2],
    ]);
    expect(item.annotationPhotos.every((slot) => slot.imageUrl === undefined)).toBe(true);
  });

  it.each([
    ["a whole retake", ResetAction.overallRetake, annotation],
    ["another action", 3, annotation],
    ["an empty annotation", ResetAction.partRetake, ""],
    ["no annotation", ResetAction.partRetake, undefined],
  ])("%s gets no slots", (_case, action, text) => {
    expect(ResetCaseItem.fromRow(rowOf({ annotation: text }), action).annotationPhotos).toHaveLength(0);
  });

  it("a whole retake still reads the marks it draws", () => {
    const item = ResetCaseItem.fromRow(rowOf({ annotation }), ResetAction.overallRetake);
    expect(item.marks.map((mark) => mark.idx)).toEqual([1, 2]);
  });

  it("a mark without an integer idx gets no slot", () => {
    const text = JSON.stringify([{ json: rect }, { idx: "2", json: rect }, { idx: 4, json: rect }]);
    const item = ResetCaseItem.fromRow(rowOf({ annotation: text }), ResetAction.partRetake);
    expect(item.annotationPhotos.map((slot) => slot.index)).toEqual([4]);
  });

  it("a row without a photo type gets no slots, since no close-up could name them", () => {
    const row = ResetCaseListResultItem.fromJson({ photoId: "P8", annotation });
    expect(ResetCaseItem.fromRow(row, ResetAction.partRetake).annotationPhotos).toHaveLength(0);
  });

  it("an unreadable annotation fails a close-up retake, and shows no marks on a whole retake", () => {
    const row = rowOf({ annotation: '{"idx":1}' });
    expect(() => ResetCaseItem.fromRow(row, ResetAction.partRetake)).toThrow('"annotation"');
    expect(ResetCaseItem.fromRow(row, ResetAction.overallRetake).marks).toEqual([]);
  });

  it('a row without photo and thumbnail holds "{}" for both, and no thumbnail address', () => {
    const item = ResetCaseItem.fromRow(rowOf({}), ResetAction.overallRetake);
    expect([item.photo, item.photoThumb, item.thumbnailUrl]).toEqual(["{}", "{}", undefined]);
  });

  it.each([
    ['{"imageUrl":"http://s/t.png"}', "http://s/t.png"],
    ['{"imageUrl":7}', undefined],
    ["not json", undefined],
    ["null", undefined],
  ])("the thumbnail %s shows %s", (photoThumb, url) => {
    expect(ResetCaseItem.fromRow(rowOf({ photoThumb }), 1).thumbnailUrl).toBe(url);
  });
});
