// @vitest-environment node
import { describe, expect, it } from "vitest";
import { isOwnHost } from "./own-host";

describe("the names this machine answers to", () => {
  it.each([
    "localhost",
    "localhost:5173",
    "LOCALHOST:4010",
    "app.localhost:4010",
    "127.0.0.1",
    "127.0.0.1:4010",
    "192.168.1.20:4010",
    "[::1]",
    "[::1]:4010",
    "[fe80::1]:80",
  ])("takes %s", (host) => {
    expect(isOwnHost(host)).toBe(true);
  });

  it.each([
    "evil.example",
    "evil.example:4010",
    "localhost.evil.example",
    "127.0.0.1.nip.io:4010",
    "evillocalhost",
    "[::1",
    "[evil.example]:4010",
    "::1",
    "127.0.0.1:port",
    "localhost:4010:1",
    "",
  ])("refuses %s", (host) => {
    expect(isOwnHost(host)).toBe(false);
  });
});
