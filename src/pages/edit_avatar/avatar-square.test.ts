// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AVATAR_SIZE, type CropArea, type Pixels, scaleNearest, squareIn } from "./avatar-square";

/** A picture whose every pixel tells where it stands: red = column, green = row. */
function coordinates(width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      data.set([column, row, 0, 255], (row * width + column) * 4);
    }
  }
  return { width, height, data };
}

function cut(picture: Pixels, square: CropArea): Pixels {
  const data = new Uint8ClampedArray(square.width * square.height * 4);
  for (let row = 0; row < square.height; row += 1) {
    const from = ((square.y + row) * picture.width + square.x) * 4;
    data.set(picture.data.subarray(from, from + square.width * 4), row * square.width * 4);
  }
  return { width: square.width, height: square.height, data };
}

function avatarOf(picture: Pixels, frame: CropArea): Pixels {
  return scaleNearest(cut(picture, squareIn(frame, picture.width, picture.height)), AVATAR_SIZE, AVATAR_SIZE);
}

function sourceAt(avatar: Pixels, column: number, row: number): [number, number] {
  const at = (row * avatar.width + column) * 4;
  return [avatar.data[at] ?? -1, avatar.data[at + 1] ?? -1];
}

describe("the avatar cut from a framed square", () => {
  it("keeps a wide picture's proportions: both axes are scaled alike from the framed square", () => {
    const avatar = avatarOf(coordinates(240, 80), { x: 100, y: 0, width: 80, height: 80 });
    expect([avatar.width, avatar.height]).toEqual([200, 200]);
    for (const [column, row] of [
      [0, 0],
      [199, 0],
      [0, 199],
      [199, 199],
      [57, 123],
    ] as const) {
      expect(sourceAt(avatar, column, row)).toEqual([
        100 + Math.trunc((80 / 200) * column),
        Math.trunc((80 / 200) * row),
      ]);
    }
  });

  it("cuts a frame rounded a pixel off square to a square, so the avatar is not squashed", () => {
    const avatar = avatarOf(coordinates(150, 100), { x: 10, y: 0, width: 101, height: 100 });
    expect(sourceAt(avatar, 199, 199)).toEqual([10 + 99, 99]);
    expect(sourceAt(avatar, 100, 100)).toEqual([10 + 50, 50]);
  });

  it("saves a 200 × 200 picture framed whole unchanged", () => {
    const picture = coordinates(200, 200);
    const avatar = avatarOf(picture, { x: 0, y: 0, width: 200, height: 200 });
    expect(Buffer.from(avatar.data.buffer).equals(Buffer.from(picture.data.buffer))).toBe(true);
  });
});

describe("the square taken from the frame", () => {
  it.each([
    [
      "fractions truncated",
      { x: 10.9, y: 20.5, width: 50.99, height: 50.2 },
      { x: 10, y: 20, width: 50, height: 50 },
    ],
    ["taller than wide", { x: 0, y: 0, width: 60, height: 61 }, { x: 0, y: 0, width: 60, height: 60 }],
    [
      "reaching past the edge",
      { x: 90, y: 0, width: 30, height: 30 },
      { x: 90, y: 0, width: 10, height: 10 },
    ],
    [
      "starting before the edge",
      { x: -2, y: -1, width: 20, height: 20 },
      { x: 0, y: 0, width: 20, height: 20 },
    ],
  ])("%s", (_, frame, square) => {
    expect(squareIn(frame, 100, 100)).toEqual(square);
  });

  it.each([
    ["empty", { x: 0, y: 0, width: 0, height: 0 }],
    ["outside the picture", { x: 100, y: 0, width: 20, height: 20 }],
    ["not a number", { x: Number.NaN, y: 0, width: 20, height: 20 }],
  ])("refuses a frame that is %s", (_, frame) => {
    expect(() => squareIn(frame, 100, 100)).toThrow("裁剪区域为空");
  });
});
