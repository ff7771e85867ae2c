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

const LANDSCAPE = { width: 1920, height: 1080 };
const PORTRAIT = { width: 1080, height: 1920 };

describe("the phone's orientation in a browser", () => {
  let sensor: WebPhysicalOrientation;
  beforeEach(() => {
    sensor = new WebPhysicalOrientation();
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(window, "DeviceMotionEvent");
  });

  it("follows the sensor's last reading while watched, turning the still for a portrait page", async () => {
    const stop = sensor.watch(() => LANDSCAPE);
    motion(0, G);
    expect((await sensor.read()).device).toBe("portraitUp");
    motion(G, 0);
    motion(null, null);
    expect(await sensor.read()).toEqual({ device: "landscapeLeft", stillTurns: 1 });
    stop();
    motion(0, -G);
    expect((await sensor.read()).device).not.toBe("portraitDown");
  });

  it("keeps the sensor's rule over the frame's shape once a reading has come", async () => {
    const stop = sensor.watch(() => LANDSCAPE);
    motion(0, G);
    expect(await sensor.read()).toEqual({ device: "portraitUp", stillTurns: 0 });
    stop();
  });

  it.each([
    ["a landscape frame passes as the phone turned", LANDSCAPE, "landscapeLeft"],
    ["a portrait frame is the phone upright", PORTRAIT, "portraitUp"],
    ["a square frame is not landscape", { width: 720, height: 720 }, "portraitUp"],
    ["no frame yet tells nothing", undefined, undefined],
  ])("with only a reading-less event, as a desktop browser sends, %s", async (_case, frame, device) => {
    const stop = sensor.watch(() => frame);
    motion(null, null);
    expect(await sensor.read()).toEqual({ device, stillTurns: 0 });
    stop();
  });

  it("waits a moment for a first event that has not come yet, then lets the frame stand in", async () => {
    vi.useFakeTimers();
    const stop = sensor.watch(() => LANDSCAPE);
    let settled: unknown;
    void sensor.read().then((reading) => {
      settled = reading;
    });
    await vi.advanceTimersByTimeAsync(400);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toEqual({ device: "landscapeLeft", stillTurns: 0 });
    stop();
  });

  it("reads the sensor's first event when it comes within the wait", async () => {
    const stop = sensor.watch(() => LANDSCAPE);
    const reading = sensor.read();
    setTimeout(() => motion(0, G), 20);
    expect((await reading).device).toBe("portraitUp");
    stop();
  });

  it("asks iOS for the sensor once, from the tap, and waits for the first reading it then gives", async () => {
    const requestPermission = vi.fn(async () => "granted");
    Object.defineProperty(window, "DeviceMotionEvent", { configurable: true, value: { requestPermission } });
    const stop = sensor.watch(() => LANDSCAPE);
    motion(null, null);
    const asked = sensor.requestAccess();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await asked;
    const reading = sensor.read();
    setTimeout(() => motion(0, -G), 20);
    // Upside down: no frame's shape says so, only the sensor.
    expect((await reading).device).toBe("portraitDown");
    await sensor.requestAccess();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    stop();
  });

  it("lets the frame stand in on iOS once motion access is refused", async () => {
    const requestPermission = vi.fn(async () => "denied");
    Object.defineProperty(window, "DeviceMotionEvent", { configurable: true, value: { requestPermission } });
    vi.useFakeTimers();
    const stop = sensor.watch(() => PORTRAIT);
    await vi.advanceTimersByTimeAsync(500);
    await sensor.requestAccess();
    expect(await sensor.read()).toEqual({ device: "portraitUp", stillTurns: 0 });
    stop();
  });
});
