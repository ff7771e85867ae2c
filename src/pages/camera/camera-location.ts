import { errorMessage } from "../../platform/error-message";
import { getLocationFix } from "../../platform/location-fix-slot";
import { getLocationService } from "../../platform/location-service-slot";
import { log } from "../../platform/log";
import { getReverseGeocoder } from "../../platform/reverse-geocoder-slot";
import { addressText, type CameraPlace } from "./camera-place";

/**
 * The camera page's place: one fix and its address per start. Each start is a fresh subscription, so
 * the answer of an earlier one, arriving late, changes nothing; a failed one leaves no place.
 */
export class CameraLocation {
  place: CameraPlace | undefined;
  private subscription = 0;
  private subscribed = false;

  /** Asks for the permission once, whatever the answer, then locates. */
  async listen(): Promise<void> {
    const subscription = this.subscription;
    try {
      await getLocationService().requestPermission();
    } catch (error) {
      log.error("定位权限异常", errorMessage(error));
    }
    if (subscription === this.subscription) this.start();
  }

  start(): void {
    this.subscription += 1;
    this.subscribed = true;
    void this.locate(this.subscription);
  }

  cancel(): void {
    this.subscription += 1;
    if (!this.subscribed) return;
    this.subscribed = false;
    log.info("注销定位服务");
  }

  private async locate(subscription: number): Promise<void> {
    const current = () => subscription === this.subscription;
    try {
      const fix = await getLocationFix().current();
      const geocoded = await getReverseGeocoder().reverseGeocode(fix);
      const address = addressText(geocoded);
      if (!address) throw new Error("没有地址");
      if (!current()) return;
      this.place = { latitude: geocoded.latitude, longitude: geocoded.longitude, address };
      log.info(`定位信息 经度${geocoded.longitude}，维度${geocoded.latitude}，地址${address}`);
    } catch (error) {
      if (!current()) return;
      this.place = undefined;
      log.error("定位失败", errorMessage(error));
    }
  }
}
