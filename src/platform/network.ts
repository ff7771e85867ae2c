import { Network } from "@capacitor/network";

/** Whether the phone has a connection, and a watch on its changes. */
export interface NetworkWatch {
  status(): Promise<boolean>;
  /** Calls the listener on every change, also between two kinds of connection; the handle removes it. */
  onChange(listener: (connected: boolean) => void): () => void;
}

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

let current: NetworkWatch = capacitorNetwork;

export function getNetworkWatch(): NetworkWatch {
  return current;
}

/** Puts another watch in place of the platform's, for tests. */
export function setNetworkWatch(watch: NetworkWatch): void {
  current = watch;
}
