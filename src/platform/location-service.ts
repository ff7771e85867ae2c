/** The device's location, behind the platform's own service. */
export interface LocationService {
  /**
   * Asks the user for the location permission where it is not settled yet. Settles once the
   * platform has answered, without telling what the user chose; fails where the platform refuses
   * to ask (its location switched off).
   */
  requestPermission(): Promise<void>;
}
