import { Capacitor } from "@capacitor/core";
import { Network } from "@capacitor/network";
import type { NetworkWatch } from "./network";
import { ServiceSlot } from "./service-slot";
import { webNetworkWatch } from "./web-network-watch";

const capacitorNetwork: NetworkWatch = {
  async status() {
    const { connected } = await Network.getStatus();
    return connected;
  },
  onChange(listener) {
    let removed = false;
    const handle = Network.addListener("networkStatusChange", ({ connected }) => listener(connected));
    return () => {
      if (removed) return;
      removed = true;
      void handle.then((registration) => registration.remove());
    };
  },
};

const slot = new ServiceSlot<NetworkWatch>(() =>
  Capacitor.isNativePlatform() ? capacitorNetwork : webNetworkWatch,
);

export const getNetworkWatch = (): NetworkWatch => slot.get();
/** Puts another watch in place of the platform's, for tests. */
export const setNetworkWatch = (watch: NetworkWatch): void => slot.set(watch);
