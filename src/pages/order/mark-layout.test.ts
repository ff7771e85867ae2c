import { describe, expect, it } from "vitest";
import { readAnnotation } from "./annotation";
import { layoutMarks } from "./mark-layout";

const mark = (idx: number | undefined, box: Record<string, number>) => ({ idx, json: JSON.stringify(box) });
const layout = (width: number, ...marks: object[]) =>
  layoutMarks(readAnnotation(JSON.stringify(marks)), width);

describe("the marks' layout", () => {
  it("scales across and down by width ÷ 1200 and centres the number in the w × h box", () => {
    const [shape] = layout(600, mark(2, { w: 300, h: 200, x1: 100, x2: 400, y1: 50, y2: 250 }));
    expect(shape).toEqual({ x: 50, y: 25, width: 150, height: 100, number: { text: "2", x: 125, y: 75 } });
  });

  it("takes the rectangle's far edges from x2 and y2, and w and h only for the number", () => {
    const [shape] = layout(1200, mark(1, { w: 100, h: 40, x1: 10, x2: 60, y1: 20, y2: 220 }));
    expect(shape).toEqual({ x: 10, y: 20, width: 50, height: 200, number: { text: "1", x: 60, y: 40 } });
  });

  it("leaves out a mark without w, and draws a mark without idx with no number", () => {
    const box = { w: 120, h: 120, x1: 0, x2: 120, y1: 0, y2: 120 };
    const { w: _w, ...noWidth } = box;
    const shapes = layout(1200, mark(1, noWidth), mark(undefined, box), mark(3, box));
    expect(shapes.map((shape) => shape.number?.text)).toEqual([undefined, "3"]);
  });

  it("draws nothing for no marks", () => {
    expect(layoutMarks(readAnnotation(""), 600)).toEqual([]);
  });
});
