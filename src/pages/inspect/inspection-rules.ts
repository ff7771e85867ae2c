import { InspectionSource } from "./inspection-source";
import type { PhotoType } from "./photo-types";

/** The organisation whose yards take the nameplate photo and look the ship company up by box number. */
export const MARLO_GROUP_NAME = "泰禾集运集团股份有限公司";

interface YardOrganisation {
  containerYardOrgName?: string;
}

/** A box size code beginning with "2" is a 20-foot box: no middle views 10 and 11. */
export function isTwentyFoot(boxSizeExt: string | undefined): boolean {
  return boxSizeExt?.startsWith("2") ?? false;
}

/** Only a code beginning with "4" requires the middle views; any other non-20-foot code shows them. */
export function requiresMiddleViews(boxSizeExt: string | undefined): boolean {
  return boxSizeExt?.startsWith("4") ?? false;
}

/** "20" or "40": the camera's box size and the folder of the example pictures. */
export function boxLength(boxSizeExt: string | undefined): "20" | "40" {
  return isTwentyFoot(boxSizeExt) ? "20" : "40";
}

export function exampleImage(type: PhotoType, boxSizeExt: string | undefined): string {
  return `images/${boxLength(boxSizeExt)}/${type.example}`;
}

export function isMarloYard(yard: YardOrganisation | undefined): boolean {
  return yard?.containerYardOrgName === MARLO_GROUP_NAME;
}

/**
 * The nameplate is shown (and submitted) unless the inspection is a quick one, or the chosen yard
 * names an organisation other than the Marlo group; a yard without an organisation name keeps it.
 */
export function showsNameplate(source: number, yard: YardOrganisation | undefined): boolean {
  if (source === InspectionSource.triangulation) return false;
  const organisation = yard?.containerYardOrgName;
  return organisation === undefined || organisation === MARLO_GROUP_NAME;
}

/** The nameplate is required only at a Marlo-group yard, and never in a quick inspection. */
export function requiresNameplate(source: number, yard: YardOrganisation | undefined): boolean {
  return source !== InspectionSource.triangulation && isMarloYard(yard);
}
