/** The inspection's form, carried as the route's `source` and sent as "dataSource". */
export enum InspectionSource {
  /** "堆场验箱": a yard is chosen first. */
  storageYard = 1,
  /** "快捷验箱", and the inspection of an applied order. */
  triangulation = 2,
}
