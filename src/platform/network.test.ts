import { describe, expect, it } from "vitest";
import { getNetworkWatch } from "./network-slot";

function until(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => (condition() ? resolve() : setTimeout(poll, 5));
    poll();
  });
}

describe("the connectivity watch in a browser", () => {
  it("reports the window's offline and online events until its handle removes it", async () => {
    const watch = getNetworkWatch();
    const seen: boolean[] = [];
    const stop = watch.onChange((connected) => seen.push(connected));
    // The plugin's web code loads on first use; its listener is in place once a status comes back.
    await expect(watch.status()).resolves.toBe(true);
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    await until(() => seen.length === 2);
    expect(seen).toEqual([false, true]);
    stop();
    await new Promise((resolve) => setTimeout(resolve, 10));
    window.dispatchEvent(new Event("offline"));
    expect(seen).toEqual([false, true]);
  });
});
