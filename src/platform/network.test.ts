import { describe, expect, it } from "vitest";
import { getNetworkWatch } from "./network-slot";

describe("the connectivity watch in a browser", () => {
  it("reports the window's offline and online events until its handle removes it", async () => {
    const watch = getNetworkWatch();
    const seen: boolean[] = [];
    await expect(watch.status()).resolves.toBe(true);
    // In place at once: a change right after the watch starts is seen.
    const stop = watch.onChange((connected) => seen.push(connected));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    expect(seen).toEqual([false, true]);
    stop();
    window.dispatchEvent(new Event("offline"));
    expect(seen).toEqual([false, true]);
  });
});
