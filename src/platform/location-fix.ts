/** A point on the earth in degrees; which datum is said where it is used. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The device's position, one fix at a time. */
export interface LocationFix {
  /**
   * One WGS-84 position, as accurate as the device can give, within 10 seconds (30 where an Android
   * phone without Google's services asks its web view); fails where the user refused, the location
   * is switched off or no fix came in time.
   */
  current(): Promise<Coordinates>;
}
