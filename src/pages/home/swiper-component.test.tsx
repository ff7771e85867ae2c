import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { SwiperComponent } from "./swiper-component";

beforeEach(() => {
  vi.useFakeTimers();
  ScreenAdapter.setScreenSize(375, 667);
  render(<SwiperComponent />);
});
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** The one slide a screen reader is given: the banner shown. */
const shown = () => screen.getByRole("group").getAttribute("aria-label");
const strip = () => document.querySelector<HTMLElement>(".home-swiper-strip")?.style;
const currentDot = () =>
  [...document.querySelectorAll(".home-swiper-dot")].findIndex((dot) => dot.matches(".current"));

describe("the banner carousel", () => {
  it("turns every 3000 ms in 600 ms, and after the third banner comes the first", async () => {
    expect([shown(), currentDot()]).toEqual(["第1张，共3张", 0]);
    await wait(2999);
    expect(shown()).toBe("第1张，共3张");
    await wait(1);
    expect([shown(), currentDot()]).toEqual(["第2张，共3张", 1]);
    expect(strip()?.transition).toBe("transform 600ms ease");
    await wait(6000);
    // Onto the copy of the first banner, which then gives way to the first itself, unseen.
    expect([shown(), currentDot()]).toEqual(["第1张，共3张", 0]);
    expect(strip()?.transform).toBe("translateX(calc(-400%))");
    await wait(600);
    expect([strip()?.transform, strip()?.transition]).toEqual(["translateX(calc(-100%))", "none"]);
    await wait(2399);
    expect(shown()).toBe("第1张，共3张");
    await wait(1);
    expect(shown()).toBe("第2张，共3张");
  });

  it.each([
    ["to the left turns on", -100, "第2张，共3张"],
    ["to the right turns back, round to the last", 100, "第3张，共3张"],
    ["too short springs back", -50, "第1张，共3张"],
  ])("a drag %s", async (_case, dx, after) => {
    const view = document.querySelector<HTMLElement>(".home-swiper-view");
    if (!view) throw new Error("no carousel view");
    Object.defineProperty(view, "clientWidth", { value: 343 });
    fireEvent.pointerDown(view, { clientX: 200 });
    fireEvent.pointerMove(view, { clientX: 200 + dx });
    expect(strip()?.transform).toBe(`translateX(calc(-100% + ${dx}px))`);
    expect(strip()?.transition).toBe("none");
    await wait(1000);
    fireEvent.pointerUp(view, { clientX: 200 + dx });
    await wait(600);
    expect(shown()).toBe(after);
  });

  it("holds the auto-play while a finger is down, and starts it again from the release", async () => {
    const view = document.querySelector<HTMLElement>(".home-swiper-view");
    if (!view) throw new Error("no carousel view");
    await wait(2000);
    fireEvent.pointerDown(view, { clientX: 200 });
    await wait(5000);
    expect(shown()).toBe("第1张，共3张");
    fireEvent.pointerUp(view, { clientX: 200 });
    await wait(2999);
    expect(shown()).toBe("第1张，共3张");
    await wait(1);
    expect(shown()).toBe("第2张，共3张");
  });
});
