import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import type { CheckoutParams } from "./checkout-params";
import {
  boxLength,
  exampleImage,
  isTwentyFoot,
  requiresMiddleViews,
  requiresNameplate,
  showsNameplate,
} from "./inspection-rules";
import type { PhotoInfo } from "./photo-info";
import { type PhotoType, photoTypeOf } from "./photo-types";

/** The tiles' views by photo type, in the order the page shows them. */
const TILE_TYPES = [5, 9, 1, 2, 6, 7, 10, 8, 11, 3, 4];
/** The views every inspection needs. */
const ALWAYS_REQUIRED = [1, 2, 3, 4, 5, 6, 7, 8];
const NAMEPLATE = 9;
const MIDDLE_VIEWS = [10, 11];

interface YardOrganisation {
  containerYardOrgName?: string;
}

/** One photo slot of the page: its label, what it shows and the camera route that fills it. */
export interface PhotoSlotEntry {
  type: PhotoType;
  name: string;
  /** The photo taken for the view; the example picture shows while there is none. */
  photo: PhotoInfo | undefined;
  example: string;
  route: string;
}

function typeOf(code: number): PhotoType {
  const type = photoTypeOf(code);
  if (!type) throw new Error(`unknown photo type ${code}`);
  return type;
}

/**
 * The slots the box needs: a 20-foot box has no middle views, and the nameplate goes where the
 * nameplate rule hides it.
 */
export function handleExampleImage(
  source: number,
  params: CheckoutParams,
  yard: YardOrganisation | undefined,
): PhotoSlotEntry[] {
  const boxSize = boxLength(params.boxSizeExt);
  return TILE_TYPES.filter((code) => !(isTwentyFoot(params.boxSizeExt) && MIDDLE_VIEWS.includes(code)))
    .filter((code) => code !== NAMEPLATE || showsNameplate(source, yard))
    .map((code) => {
      const type = typeOf(code);
      return {
        type,
        name: type.label,
        photo: params[type.slot],
        example: exampleImage(type, params.boxSizeExt),
        route: buildPath(Routes.camera, { source, takeAngle: code, boxSize }),
      };
    });
}

/** True while a photo the inspection needs is missing; the container-number photo is not one. */
export function isCameraAll(
  source: number,
  params: CheckoutParams,
  yard: YardOrganisation | undefined,
): boolean {
  const required = [...ALWAYS_REQUIRED];
  if (requiresNameplate(source, yard)) required.push(NAMEPLATE);
  if (requiresMiddleViews(params.boxSizeExt)) required.push(...MIDDLE_VIEWS);
  return required.some((code) => params[typeOf(code).slot] === undefined);
}
