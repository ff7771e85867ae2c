import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenAdapter } from "../utils/screen-adapter";
import { VelmoraButtonWidget } from "./velmora-button-widget";

describe("VelmoraButtonWidget", () => {
  beforeEach(() => ScreenAdapter.setScreenSize(375, 667));

  it("runs onPressed once per tap while enabled", async () => {
    const onPressed = vi.fn();
    render(<VelmoraButtonWidget disabled={false} text="登录" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "登录" });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("ignores taps while disabled", async () => {
    const onPressed = vi.fn();
    render(<VelmoraButtonWidget disabled text="登录" onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "登录" });
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it("lights up once the form passes false", async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<VelmoraButtonWidget disabled text="提交" onPressed={onPressed} />);
    rerender(<VelmoraButtonWidget disabled={false} text="提交" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "提交" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
