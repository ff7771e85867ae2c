import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenAdapter } from "../utils/screen-adapter";
import { VelmoraButtonWidget } from "./velmora-button-widget";

describe("VelmoraButtonWidget", () => {
  beforeEach(() => ScreenAdapter.setScreenSize(375, 667));

  it("runs onPressed once per tap while enabled, on the full blue", async () => {
    const onPressed = vi.fn();
    render(<VelmoraButtonWidget disabled={false} text="登录" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "登录" });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
    expect(button).toHaveStyle({ backgroundColor: "#408ce7", color: "#ffffff", opacity: "1" });
  });

  it("ignores taps while disabled and shows the lighter fill with a white label", async () => {
    const onPressed = vi.fn();
    render(<VelmoraButtonWidget disabled text="登录" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "登录" });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({
      backgroundColor: "rgba(64, 140, 231, 0.6)",
      color: "#ffffff",
      opacity: "1",
    });
  });

  it("lights up once the form passes false", async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<VelmoraButtonWidget disabled text="提交" onPressed={onPressed} />);
    rerender(<VelmoraButtonWidget disabled={false} text="提交" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("is 88 units high at least, with a 36-unit label, on a 375-wide phone", () => {
    render(<VelmoraButtonWidget disabled={false} text="登录" onPressed={() => undefined} />);
    expect(screen.getByRole("button")).toHaveStyle({ minHeight: "44px", fontSize: "18px" });
  });
});
