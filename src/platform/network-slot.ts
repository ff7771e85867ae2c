import { Network } from "@capacitor/network";
import type { NetworkWatch } from "./network";
import { ServiceSlot } from "./service-slot";

// On the web the plugin reads navigator.onLine and the window's online and offline events.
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

const slot = new ServiceSlot<NetworkWatch>(() => capacitorNetwork);

export const getNetworkWatch = (): NetworkWatch => slot.get();
/** Puts another watch in place of the platform's, for tests. */
export const setNetworkWatch = (watch: NetworkWatch): void => slot.set(watch);
