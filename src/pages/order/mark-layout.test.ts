import { describe, expect, it } from "vitest";
import { readAnnotation } from "./annotation";
import { fitPicture, layoutMarks, type PictureBox } from "./mark-layout";

const mark = (idx: number | undefined, box: Record<string, number>) => ({ idx, json: JSON.stringify(box) });
const layout = (picture: PictureBox, ...marks: object[]) =>
  layoutMarks(readAnnotation(JSON.stringify(marks)), picture);
const at = (width: number, x = 0, y = 0): PictureBox => ({ x, y, width, height: 0 });

describe("fitting the picture into the photo area", () => {
  it.each([
    [
      "a 16:9 picture fills a 16:9 area",
      { width: 640, height: 360 },
      { x: 0, y: 0, width: 600, height: 337.5 },
    ],
    [
      "a tall one stands centred between bars at the sides",
      { width: 360, height: 480 },
      { x: 173.4375, y: 0, width: 253.125, height: 337.5 },
    ],
    [
      "a wider one stands centred between bars above and below",
      { width: 1200, height: 450 },
      { x: 0, y: 56.25, width: 600, height: 225 },
    ],
    [
      "one without a size of its own is taken at the area's width",
      { width: 0, height: 0 },
      { x: 0, y: 0, width: 600, height: 337.5 },
    ],
  ])("%s", (_case, picture, box) => {
    expect(fitPicture(picture, { width: 600, height: 337.5 })).toEqual(box);
  });
});

describe("the marks' layout", () => {
  it("scales across and down by the picture's width ÷ 1200 and centres the number in the w × h box", () => {
    const [shape] = layout(at(600), mark(2, { w: 300, h: 200, x1: 100, x2: 400, y1: 50, y2: 250 }));
    expect(shape).toEqual({ x: 50, y: 25, width: 150, height: 100, number: { text: "2", x: 125, y: 75 } });
  });

  it("starts from the picture's corner, so a mark low on a tall picture stays on it", () => {
    const tall = fitPicture({ width: 360, height: 480 }, { width: 622, height: 350 });
    const [shape] = layout(tall, mark(2, { w: 300, h: 300, x1: 840, x2: 1140, y1: 1200, y2: 1500 }));
    expect(shape).toEqual({
      x: 179.75 + 840 * (262.5 / 1200),
      y: 1200 * (262.5 / 1200),
      width: 300 * (262.5 / 1200),
      height: 300 * (262.5 / 1200),
      number: { text: "2", x: 179.75 + 990 * (262.5 / 1200), y: 1350 * (262.5 / 1200) },
    });
    expect(shape && shape.y + shape.height).toBeLessThanOrEqual(tall.y + tall.height);
    expect(shape && shape.x + shape.width).toBeLessThanOrEqual(tall.x + tall.width);
  });

  it("takes the rectangle's far edges from x2 and y2, and w and h only for the number", () => {
    const [shape] = layout(at(1200), mark(1, { w: 100, h: 40, x1: 10, x2: 60, y1: 20, y2: 220 }));
    expect(shape).toEqual({ x: 10, y: 20, width: 50, height: 200, number: { text: "1", x: 60, y: 40 } });
  });

  it("leaves out a mark without w, and draws a mark without idx with no number", () => {
    const box = { w: 120, h: 120, x1: 0, x2: 120, y1: 0, y2: 120 };
    const { w: _w, ...noWidth } = box;
    const shapes = layout(at(1200), mark(1, noWidth), mark(undefined, box), mark(3, box));
    expect(shapes.map((shape) => shape.number?.text)).toEqual([undefined, "3"]);
  });

  it("draws nothing for no marks", () => {
    expect(layoutMarks(readAnnotation(""), at(600))).toEqual([]);
  });
});
