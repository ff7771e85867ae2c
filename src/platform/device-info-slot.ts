import { Device } from "@capacitor/device";
import type { DeviceInfoReader } from "./device-info";
import { ServiceSlot } from "./service-slot";

const capacitorDevice: DeviceInfoReader = {
  async read() {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      manufacturer: info.manufacturer,
      model: info.model,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      isVirtual: info.isVirtual,
    };
  },
};

const slot = new ServiceSlot<DeviceInfoReader>(() => capacitorDevice);

export const getDeviceInfo = (): DeviceInfoReader => slot.get();
/** Puts another reader in place of the platform's, for tests. */
export const setDeviceInfo = (reader: DeviceInfoReader): void => slot.set(reader);
