import type { NetworkWatch } from "./network";

// The window's own events, in place from the moment the watch starts: the plugin's web code would
// first have to be fetched, and a change in the meantime would go unseen.
export const webNetworkWatch: NetworkWatch = {
  async status() {
    return navigator.onLine;
  },
  onChange(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  },
};
