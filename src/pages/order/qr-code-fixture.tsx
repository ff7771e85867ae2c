import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { SEEDED_ORDERS } from "../../../service/order-seed";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { control } from "../inspect/inspect-stack-fixture";
import { qrCodeRouteHandler } from "./order-route-handlers";
import { withOrderStack } from "./order-stack-fixture";
import { orderStore } from "./order-store";

export const SEAL_PATH = "/api/v1/velmoraApp/triangulationJob/appAdd";
export const STATUS_PATH = "/api/v1/velmoraApp/triangulationJob/getResult";

/**
 * The QR page over the seal page and the list, against the local service, with a clock the test
 * moves; the network runs on real time. The request log tells when the page sent a request (the
 * log's first line is printed as the call starts) and when an answer reached it.
 */
export function withQrCodeStack() {
  const stack = withOrderStack();
  const router = Application.router;
  let printed: { log: string[][]; error: string[][] } = { log: [], error: [] };
  const lines = (stream: "log" | "error") => printed[stream].map(([line]) => String(line));
  beforeEach(() => {
    // The stack's fixture keeps these off the console already; these are the same spies.
    printed = { log: vi.spyOn(console, "log").mock.calls, error: vi.spyOn(console, "error").mock.calls };
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
    ScreenAdapter.setScreenSize(375, 667);
    orderStore.actionChangeApplyId(SEEDED_ORDERS.awaitingWithSeal.replace("CK", "AP"), 2024);
    router.define(Routes.tabs, () => <p>订单列表</p>);
    router.define(Routes.orderSeal, () => <p>地址详情页</p>);
    router.define(Routes.qrCode, qrCodeRouteHandler);
  });
  // An answer still on its way would be counted by the next test.
  afterEach(async () => {
    await idle();
    vi.useRealTimers();
  });

  const received = (path: string) => stack.service.state.received.filter((request) => request.path === path);

  /** Lets real I/O run until `check` holds. */
  async function until(check: () => boolean, what: string): Promise<void> {
    const started = performance.now();
    while (!check()) {
      if (performance.now() - started > 5000) throw new Error(`still waiting for ${what}`);
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }

  /** The requests to `path` that the page has started, whether or not they have arrived. */
  const started = (path: string) =>
    lines("log").filter((line) => line.startsWith("--> ") && line.endsWith(path)).length;
  /** The exchanges that have ended at the page: answered, or failed. */
  const answered = () =>
    lines("log").filter((line) => line.startsWith("<--- ")).length +
    lines("error").filter((line) => line.startsWith("RequestError: ")).length;

  /** Waits until every request the page started has ended, and the page has taken the answers. */
  async function idle(): Promise<void> {
    const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // First what a tap or a timer has set off, so that its requests have started.
    await settle();
    await until(() => answered() === started(SEAL_PATH) + started(STATUS_PATH), "the answers");
    await settle();
  }

  return {
    stack,
    until,
    started,
    idle,
    /** The status queries the service received, as their task ids. */
    statusQueries: () =>
      received(STATUS_PATH).map((request) => (request.body as { item: { taskId: string } }).item.taskId),
    sealRequests: () => received(SEAL_PATH),
    paths: () => router.entries.map((entry) => entry.path),
    toast: () => (overlayStore.current?.kind === "toast" ? overlayStore.current.text : undefined),
    control: (action: string, body: unknown) => control(stack, action, body),
    advance: (ms: number) => act(() => vi.advanceTimersByTime(ms)),
    /** Opens the QR page and lets it ask for its task after its first frame. */
    async open(): Promise<void> {
      render(<NavigatorView navigator={router} />);
      act(() => {
        void router.navigateTo(Routes.tabs, undefined, { clearStack: true });
        void router.navigateTo(Routes.orderSeal);
        void router.navigateTo(Routes.qrCode);
      });
      await until(() => document.querySelector(".qr-code-page") !== null, "the QR page");
      act(() => vi.advanceTimersByTime(0));
    },
  };
}
