import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenAdapter } from "../utils/screen-adapter";
import { CountDownWidget } from "./count-down-widget";

function button() {
  return screen.getByRole("button");
}

async function tap() {
  await act(async () => {
    fireEvent.click(button());
  });
}

function wait(seconds: number) {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

describe("CountDownWidget", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ScreenAdapter.setScreenSize(375, 667);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it("counts a sent code down from 59 once a second and offers to send again after a minute", async () => {
    render(<CountDownWidget onTapCallback={async () => "ok"} />);
    expect(button()).toHaveTextContent("获取验证码");

    await tap();
    expect(button()).toHaveTextContent("已发送59s");
    wait(1);
    expect(button()).toHaveTextContent("已发送58s");
    wait(58);
    expect(button()).toHaveTextContent("已发送0s");
    wait(1);
    expect(button()).toHaveTextContent("重新发送");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts again at 59 on a tap after the count-down", async () => {
    const callback = vi.fn(async () => "ok");
    render(<CountDownWidget onTapCallback={callback} />);
    await tap();
    wait(60);
    await tap();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent("已发送59s");
  });

  it("a second tap during the count-down neither asks again nor restarts the count", async () => {
    const callback = vi.fn(async () => "ok");
    render(<CountDownWidget onTapCallback={callback} />);
    await tap();
    wait(10);
    await tap();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent("已发送49s");
  });

  it("a double tap while the code is being requested asks only once", async () => {
    let send: (value: string) => void = () => undefined;
    const callback = vi.fn(() => new Promise<string>((resolve) => (send = resolve)));
    render(<CountDownWidget onTapCallback={callback} />);
    await tap();
    await tap();
    expect(callback).toHaveBeenCalledTimes(1);
    await act(async () => send("ok"));
    expect(button()).toHaveTextContent("已发送59s");
  });

  it.each([
    ["an empty text", ""],
    ["null", null],
    ["nothing", undefined],
  ])("a callback answering %s leaves the button ready for the next tap", async (_, answer) => {
    const callback = vi.fn(async () => answer);
    render(<CountDownWidget onTapCallback={callback} />);
    await tap();
    expect(button()).toHaveTextContent("获取验证码");
    await tap();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("runs one timer in development mode and stops it when the page is left", async () => {
    const { unmount } = render(
      <StrictMode>
        <CountDownWidget onTapCallback={async () => "ok"} />
      </StrictMode>,
    );
    await tap();
    expect(vi.getTimerCount()).toBe(1);
    wait(1);
    expect(button()).toHaveTextContent("已发送58s");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("comes back fresh on a page opened again", async () => {
    const first = render(<CountDownWidget onTapCallback={async () => "ok"} />);
    await tap();
    first.unmount();
    render(<CountDownWidget onTapCallback={async () => "ok"} />);
    expect(button()).toHaveTextContent("获取验证码");
  });
});
