import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { normalisedGravity, orientationOf } from "./gravity-orientation";
import type { DeviceOrientation } from "./physical-orientation";
import { stillTurns } from "./still-turns";
import { WebPhysicalOrientation } from "./web-physical-orientation";

const G = 9.81;

describe("which edge of the phone is up", () => {
  it.each<[string, number, number, DeviceOrientation | undefined]>([
    ["upright", 0, G, "portraitUp"],
    ["upside down", 0, -G, "portraitDown"],
    ["turned counter-clockwise", G, 0, "landscapeLeft"],
    ["turned clockwise", -G, 0, "landscapeRight"],
    ["leaning 30 degrees off landscape", G * 0.87, G * 0.5, "landscapeLeft"],
    ["lying flat", 0.3, -0.2, undefined],
  ])("%s", (_, x, y, orientation) => {
    expect(orientationOf({ x, y })).toBe(orientation);
  });

  it("reads iOS's gravity, reported the other way round, as every other browser's", () => {
    expect(normalisedGravity({ x: -G, y: 0 }, true)).toEqual({ x: G, y: -0 });
    expect(normalisedGravity({ x: G, y: 0 }, false)).toEqual({ x: G, y: 0 });
    expect(normalisedGravity({ x: null, y: null }, false)).toBeUndefined();
    expect(normalisedGravity(null, false)).toBeUndefined();
  });
});

describe("the turn that makes a still upright", () => {
  it.each<[DeviceOrientation, number, number]>([
    ["landscapeLeft", 0, 1],
    ["landscapeLeft", 90, 0],
    ["landscapeRight", 0, 3],
    ["landscapeRight", 270, 0],
    ["portraitDown", 0, 2],
    ["portraitUp", 0, 0],
    ["portraitUp", 90, 3],
  ])("phone %s under a page at %i degrees: %i quarter turns counter-clockwise", (device, angle, turns) => {
    expect(stillTurns(device, angle)).toBe(turns);
  });
});

function motion(x: number | null, y: number | null): void {
  const event = new Event("devicemotion");
  Object.assign(event, { accelerationIncludingGravity: { x, y, z: 0 } });
  window.dispatchEvent(event);
}

describe("the phone's orientation in a browser", () => {
  let sensor: WebPhysicalOrientation;
  beforeEach(() => {
    sensor = new WebPhysicalOrientation();
  });
  afterEach(() => {
    Reflect.deleteProperty(window, "DeviceMotionEvent");
  });

  it("follows the sensor's last reading while watched, turning the still for a portrait page", async () => {
    const stop = sensor.watch();
    motion(0, G);
    expect((await sensor.read()).device).toBe("portraitUp");
    motion(G, 0);
    motion(null, null);
    expect(await sensor.read()).toEqual({ device: "landscapeLeft", stillTurns: 1 });
    stop();
    motion(0, -G);
    expect((await sensor.read()).device).not.toBe("portraitDown");
  });

  it("lets the page's orientation stand in without a sensor, with no turn", async () => {
    const stop = sensor.watch();
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(1280);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
    expect(await sensor.read()).toEqual({ device: "landscapeLeft", stillTurns: 0 });
    stop();
  });

  it("asks iOS for the sensor once, from the tap, and waits for the first reading it then gives", async () => {
    const requestPermission = vi.fn(async () => "granted");
    Object.defineProperty(window, "DeviceMotionEvent", { configurable: true, value: { requestPermission } });
    const stop = sensor.watch();
    const asked = sensor.requestAccess();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await asked;
    const reading = sensor.read();
    setTimeout(() => motion(0, -G), 20);
    // Upside down: no page orientation says so, only the sensor.
    expect((await reading).device).toBe("portraitDown");
    await sensor.requestAccess();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    stop();
  });
});
