// @vitest-environment node
import { afterAll, describe, expect, it } from "vitest";
import { ORDER_PICTURE_KEYS, storeOrderPictures } from "./order-pictures";
import { seedOrders } from "./order-seed";
import { FileStore } from "./storage/file-store";

const files = new FileStore();
storeOrderPictures(files);
afterAll(() => files.close());

/** A stored PNG's width and height, from its header. */
function sizeOf(key: string): { width: number; height: number } {
  const data = files.get(key)?.data as Buffer;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

const photos = seedOrders().flatMap(({ reinspection }) => reinspection?.photos ?? []);

describe("the rejected photos' pictures", () => {
  it("are landscape as the camera takes them, all but the one upright door", () => {
    const shapes = Object.entries(ORDER_PICTURE_KEYS).map(([name, key]) => {
      const { width, height } = sizeOf(key);
      return [name, width * 9 === height * 16 ? "16:9" : width < height ? "upright" : "other"];
    });
    expect(shapes.filter(([, shape]) => shape !== "16:9")).toEqual([["doorUpright", "upright"]]);
  });

  it.each(photos.map((photo) => [photo.photoId, photo] as const))(
    "%s has every mark on its picture",
    (_id, photo) => {
      const { width, height } = sizeOf(ORDER_PICTURE_KEYS[photo.picture]);
      const bottom = (1200 * height) / width;
      const rects = (JSON.parse(photo.annotation || "[]") as { json: string }[]).map(({ json }) =>
        JSON.parse(json),
      );
      for (const { x1, x2, y1, y2 } of rects) {
        expect([x1, y1].every((value) => value >= 0)).toBe(true);
        expect([x2 <= 1200, y2 <= bottom]).toEqual([true, true]);
      }
    },
  );

  it("keep a mark on the upright picture wholly below what a picture cut at the area's width shows", () => {
    const tops = photos
      .filter((photo) => photo.picture === "doorUpright")
      .flatMap((photo) =>
        (JSON.parse(photo.annotation) as { json: string }[]).map(({ json }) => JSON.parse(json).y1),
      );
    expect(Math.max(...tops)).toBeGreaterThan((1200 * 350) / 622);
  });
});
