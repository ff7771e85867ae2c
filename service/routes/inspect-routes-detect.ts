import { type Envelope, fail, ok } from "../envelope";
import { inspectRoute, REFUSED } from "./inspect-route";

/** What the detection paths need of the storage stand-in: the keys it holds and its address. */
export interface StoredObjects {
  origin: string;
  files: { has(key: string): boolean };
}

interface PhotoItem {
  imageName: string;
  imageUrl: string;
  serviceCode: string;
}

const IMAGE_INDEXES = new Set(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11"]);

/** The detection paths are given the object key of an uploaded photo and its file name. */
function photoFault(storage: StoredObjects, item: PhotoItem): Envelope | null {
  if (!storage.files.has(item.imageUrl)) return fail(REFUSED, "图片不存在，请重新拍摄");
  if (item.imageName !== item.imageUrl.slice(item.imageUrl.lastIndexOf("/") + 1)) {
    return fail(REFUSED, "图片名称与图片地址不符");
  }
  return null;
}

/** Number and angle detection, and the same-box judgement. */
export function inspectDetectRoutes(storage: StoredObjects) {
  return [
    inspectRoute<{ item: PhotoItem }>({
      path: "/api/v1/velmoraApp/detect/numDetect",
      body: { item: { imageName: "string", imageUrl: "string", serviceCode: "string" } },
      handle: ({ item }, { state }) =>
        photoFault(storage, item) ??
        ok({ ...state.inspect.container, url: `${storage.origin}/${item.imageUrl}` }, "识别成功"),
    }),
    inspectRoute<{ item: PhotoItem & { boxSize: string | null; imageIndex: string } }>({
      path: "/api/v1/velmoraApp/detect/preDectect",
      body: {
        item: {
          boxSize: "string?",
          imageIndex: "string",
          imageName: "string",
          imageUrl: "string",
          serviceCode: "string",
        },
      },
      handle: ({ item }, { state }) => {
        if (!IMAGE_INDEXES.has(item.imageIndex)) return fail(REFUSED, `未知的拍摄角度: ${item.imageIndex}`);
        const fault = photoFault(storage, item);
        if (fault) return fault;
        const refusal = state.inspect.preDetectRefusal;
        return refusal === undefined ? ok(null, "拍摄图片角度符合要求") : fail(REFUSED, refusal);
      },
    }),
    inspectRoute<{ item: { serviceCode: string } }>({
      path: "/api/v1/velmoraApp/detect/judgeSameBoxDectect",
      body: { item: { serviceCode: "string" } },
      handle: ({ item }, { state }) =>
        ok({ ...(state.inspect.sameBoxByCode.get(item.serviceCode) ?? state.inspect.sameBox) }),
    }),
  ];
}
