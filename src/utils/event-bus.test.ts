import { describe, expect, it, vi } from "vitest";
import { bus, Subscriber } from "./event-bus";

describe("event bus", () => {
  it("calls the listeners synchronously with the payload, the last registered first", () => {
    const calls: string[] = [];
    bus.on("login", (payload) => calls.push(`A:${payload}`));
    bus.on("login", (payload) => calls.push(`B:${payload}`));
    bus.on("login", (payload) => calls.push(`C:${payload}`));
    bus.emit("login", "登录成功");
    expect(calls).toEqual(["C:登录成功", "B:登录成功", "A:登录成功"]);
  });

  it("calls a callback registered twice twice, and ignores a missing callback", () => {
    const listener = vi.fn();
    bus.on("twice", listener);
    bus.on("twice", listener);
    bus.on("twice", undefined);
    bus.emit("twice");
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener).toHaveBeenCalledWith(undefined);
  });

  it("does nothing for a key without listeners", () => {
    expect(() => bus.emit("nobody")).not.toThrow();
  });

  it("removes just the one registration whose handle is called", () => {
    const listener = vi.fn();
    const other = vi.fn();
    const remove = bus.on("handle", listener);
    bus.on("handle", listener);
    bus.on("handle", other);
    remove();
    remove();
    bus.emit("handle");
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("still calls every listener when one removes itself while the event runs", () => {
    const first = vi.fn();
    const remove = bus.on("self", first);
    bus.on("self", () => remove());
    bus.emit("self");
    expect(first).toHaveBeenCalledTimes(1);
  });

  it("forgets every listener of a key on off; a later on starts a new list", () => {
    const old = vi.fn();
    const removeOld = bus.on(Subscriber.CAMERA_NETWORK, old);
    bus.off(Subscriber.CAMERA_NETWORK);
    bus.emit(Subscriber.CAMERA_NETWORK);
    expect(old).not.toHaveBeenCalled();

    const fresh = vi.fn();
    bus.on(Subscriber.CAMERA_NETWORK, fresh);
    removeOld();
    bus.emit(Subscriber.CAMERA_NETWORK);
    expect(fresh).toHaveBeenCalledTimes(1);
    expect(old).not.toHaveBeenCalled();
  });

  it("keeps the camera network key apart from a text of the same name", () => {
    const listener = vi.fn();
    bus.on(Subscriber.CAMERA_NETWORK, listener);
    bus.emit("CAMERA_NETWORK");
    expect(listener).not.toHaveBeenCalled();
    bus.off(Subscriber.CAMERA_NETWORK);
  });
});
