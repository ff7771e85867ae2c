import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LoadingOverlay } from "./loading-overlay";
import { overlayStore } from "./overlay-store";

describe("a toast of a long message", () => {
  it.each([
    ["a short message", "账号或密码错误", "账号或密码错误"],
    ["a message of 1 MB", "服".repeat(1024 * 1024), `${"服".repeat(200)}…`],
    ["a pair of surrogates at the cut", `${"a".repeat(199)}😀tail`, `${"a".repeat(199)}…`],
  ])("lays out %s up to what three lines can hold, an ellipsis where it was cut", (_case, message, shown) => {
    render(<LoadingOverlay />);
    act(() => overlayStore.showToast(message));
    expect(screen.getByRole("alert").textContent).toBe(shown);
  });
});
