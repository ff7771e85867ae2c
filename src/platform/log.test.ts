import { describe, expect, it, vi } from "vitest";
import { errorMessage } from "./error-message";
import { makeLog } from "./log";

describe("the log", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("enabled %s prints %i line on each of the console's three channels", (enabled, lines) => {
    const channels = (["log", "warn", "error"] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const log = makeLog(enabled);
    log.info("路由/");
    log.warn("Icon: no glyph");
    log.error("登录错误：", "timeout");
    for (const channel of channels) expect(channel).toHaveBeenCalledTimes(lines);
  });

  it.each([
    ["an error", new TypeError("the answer is not a JSON object"), "the answer is not a JSON object"],
    ["a text", "offline", "offline"],
    ["anything else", { token: "t" }, "[object Object]"],
  ])("says of %s only its message", (_case, error, said) => {
    expect(errorMessage(error)).toBe(said);
  });
});
