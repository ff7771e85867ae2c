import type { PhotoTypeEntry } from "./photo-type-table";

/** What the re-inspection page hands either retake view. */
export interface RetakeViewProps {
  /** The order's `dataSource`, passed on to the camera. */
  source: number;
  photoTypeTable: readonly PhotoTypeEntry[];
  checkId: string;
  year: number;
}
