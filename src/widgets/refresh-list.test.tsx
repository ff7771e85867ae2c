import { act, fireEvent, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenAdapter } from "../utils/screen-adapter";
import { RefreshController } from "./refresh-controller";
import { RefreshList } from "./refresh-list";

/** The header is 100 design units: 50 px at 375 px wide; the list follows at half the finger's way. */
const PAST_HEADER = 120;
const SHORT_OF_HEADER = 60;

/** The sentinel's observers; the browser's would call back as the footer comes into view. */
class FakeIntersectionObserver {
  static live: FakeIntersectionObserver[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    FakeIntersectionObserver.live.push(this);
  }
  disconnect() {
    FakeIntersectionObserver.live = FakeIntersectionObserver.live.filter((each) => each !== this);
  }
  static showFooter(inView = true) {
    for (const each of [...FakeIntersectionObserver.live]) {
      act(() =>
        each.callback(
          [{ isIntersecting: inView } as IntersectionObserverEntry],
          each as unknown as IntersectionObserver,
        ),
      );
    }
  }
}

let controller: RefreshController;
const onRefresh = vi.fn();
const onLoad = vi.fn();

function Harness({ hasRows = true }: { hasRows?: boolean }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <RefreshList
      controller={controller}
      scroller={scroller}
      hasRows={hasRows}
      onRefresh={onRefresh}
      onLoad={onLoad}
    >
      <p>行</p>
    </RefreshList>
  );
}

const list = () => document.querySelector(".refresh-list") as HTMLElement;
const header = () => document.querySelector(".refresh-header")?.textContent;
const footer = () => document.querySelector(".refresh-footer")?.textContent;
const finger = (clientY: number) => ({ touches: [{ clientY }] });

/** A finger down on the list, moved by `distance` pixels; answers whether the browser may pan. */
function touchPull(distance: number): boolean {
  fireEvent.touchStart(list(), finger(100));
  fireEvent.touchMove(list(), finger(100 + distance / 2));
  return fireEvent.touchMove(list(), finger(100 + distance));
}

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  controller = new RefreshController();
  FakeIntersectionObserver.live = [];
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  onRefresh.mockReset();
  onLoad.mockReset();
});

describe("pull to refresh", () => {
  it("reads 下拉更新 short of the header and 释放刷新 past it, and takes the move from the browser", () => {
    render(<Harness />);
    expect(touchPull(SHORT_OF_HEADER)).toBe(false);
    expect(header()).toBe("下拉更新");
    fireEvent.touchMove(list(), finger(100 + PAST_HEADER));
    expect(header()).toBe("释放刷新");
  });

  it("refreshes once on a release past the header, and shows 加载中 until the owner ends it", () => {
    render(<Harness />);
    touchPull(PAST_HEADER);
    fireEvent.touchEnd(list());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header()).toBe("加载中");
    touchPull(PAST_HEADER);
    fireEvent.touchEnd(list());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header()).toBe("加载中");
  });

  it("does not refresh on a release short of the header", () => {
    render(<Harness />);
    touchPull(SHORT_OF_HEADER);
    fireEvent.touchEnd(list());
    expect(onRefresh).not.toHaveBeenCalled();
    expect(header()).toBe("");
  });

  it.each([
    ["a list scrolled down", 40, 100],
    ["a first move up", 0, -20],
  ])("leaves %s to the browser's scroll", (_case, scrollTop, firstMove) => {
    render(<Harness />);
    list().scrollTop = scrollTop;
    fireEvent.touchStart(list(), finger(100));
    fireEvent.touchMove(list(), finger(100 + firstMove));
    expect(fireEvent.touchMove(list(), finger(100 + PAST_HEADER))).toBe(true);
    fireEvent.touchEnd(list());
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("lets the browser pan only down the list at its top, and both ways once scrolled", () => {
    render(<Harness />);
    expect(list().style.touchAction).toBe("pan-x pan-down");
    list().scrollTop = 10;
    fireEvent.scroll(list());
    expect(list().style.touchAction).toBe("pan-x pan-y");
  });

  it("follows a mouse pull, and no pointer of a touch, which the touch events carry", () => {
    render(<Harness />);
    fireEvent.pointerDown(list(), { pointerType: "touch", button: 0, clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: "touch", clientY: 100 + PAST_HEADER });
    fireEvent.pointerUp(window, { pointerType: "touch" });
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.pointerDown(list(), { pointerType: "mouse", button: 0, clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 100 + PAST_HEADER });
    expect(header()).toBe("释放刷新");
    fireEvent.pointerUp(window, { pointerType: "mouse" });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, "更新成功"],
    [false, "更新失败"],
  ])("ended with success %s, shows %s for a second and closes", (succeeded, text) => {
    vi.useFakeTimers();
    try {
      render(<Harness />);
      touchPull(PAST_HEADER);
      fireEvent.touchEnd(list());
      act(() => controller.finishRefresh(succeeded));
      expect(header()).toBe(text);
      act(() => vi.advanceTimersByTime(1000));
      expect(header()).toBe("");
    } finally {
      vi.useRealTimers();
    }
  });

  it("closes at once when ended without an outcome", () => {
    render(<Harness />);
    touchPull(PAST_HEADER);
    fireEvent.touchEnd(list());
    act(() => controller.finishRefresh());
    expect(header()).toBe("");
  });
});

describe("load more", () => {
  it("loads once as the footer comes into view, and waits for the owner to end it", () => {
    render(<Harness />);
    expect(footer()).toBe("下拉刷新");
    FakeIntersectionObserver.showFooter();
    FakeIntersectionObserver.showFooter();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer()).toBe("加载中...");
    act(() => controller.finishLoad(false));
    expect(footer()).toBe("下拉刷新");
  });

  it("loads nothing at the end of the list until its no-more state is reset", () => {
    render(<Harness />);
    act(() => controller.finishLoad(true));
    expect(footer()).toBe("我是有底线的");
    FakeIntersectionObserver.showFooter();
    expect(onLoad).not.toHaveBeenCalled();
    act(() => controller.resetNoMore());
    FakeIntersectionObserver.showFooter();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it("does not load for a footer out of view", () => {
    render(<Harness />);
    FakeIntersectionObserver.showFooter(false);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it("shows no footer and loads nothing without rows", () => {
    render(<Harness hasRows={false} />);
    expect(screen.queryByText("下拉刷新")).toBeNull();
    expect(FakeIntersectionObserver.live).toHaveLength(0);
  });
});
