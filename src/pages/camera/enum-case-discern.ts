/** The service's verdict on the last photo. */
export enum EnumCaseDiscern {
  /** None yet: the live picture, or a photo still being judged. */
  notDiscern = "notDiscern",
  success = "success",
  fail = "fail",
}
