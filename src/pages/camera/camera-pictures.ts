import { cornerPictures } from "../../widgets/corner-pictures";
import { CameraMask, type CameraMaskRow } from "./camera-mask";

/** The corner brackets around every framing mask of the camera page. */
export const MASK_CASE_CORNERS = cornerPictures("mask_case");

/** The key of the number photo's mask: take angle 0, no box size. */
export const NUMBER_MASK = "0-";

/** The framing mask of a key ("<take angle>-<box size>"); a key without a row has none. */
export function maskRow(key: string): CameraMaskRow | undefined {
  return CameraMask.list.find((mask) => mask.index === key);
}

/** The address of a mask's outline picture, as the preview shows it. */
export function maskOutlineUrl(img: string): string {
  return `${import.meta.env.BASE_URL}images/${img}`;
}

/** The addresses of the pictures the preview shows under the mask of a key: its outline and corners. */
export function cameraPictures(key: string): string[] {
  const outline = maskRow(key)?.img;
  const corners = Object.values(MASK_CASE_CORNERS).map((path) => `${import.meta.env.BASE_URL}${path}`);
  return [...corners, ...(outline ? [maskOutlineUrl(outline)] : [])];
}
