import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { BuildSettings } from "./config/build-settings";
import { Config } from "./config/config";
import { restoreFields } from "./test-support/restore-fields";

// Lazily loaded pages take longer to appear when the whole suite runs at once.
configure({ asyncUtilTimeout: 10_000 });

const builtSettings = structuredClone({ config: Config, build: BuildSettings });

/**
 * The app's module state, put back as a fresh start has it after every test, so that no test
 * depends on the tests before it. A new store or module-level state gets its line here. Each is
 * imported when the reset first runs, not before the test file: a module loaded here ahead of the
 * file would escape the file's `vi.mock`.
 */
const MODULE_STATE: (() => Promise<void>)[] = [
  async () => {
    const { tabsStore, TabsBase } = await import("./pages/tabs/tabs-store");
    restoreFields(tabsStore, new TabsBase());
  },
  async () => {
    const { userStore, UserBase } = await import("./pages/user/user-store");
    restoreFields(userStore, new UserBase());
  },
  async () => {
    const { inspectStore, InspectStore } = await import("./pages/inspect/inspect-store");
    const { inspectPhotos } = await import("./pages/inspect/inspect-photos");
    restoreFields(inspectStore, new InspectStore());
    inspectPhotos.release([]);
  },
  async () => {
    const { orderStore, OrderStore } = await import("./pages/order/order-store");
    restoreFields(orderStore, new OrderStore());
  },
  async () => {
    const { videoPlayerStore, VideoPlayerBase } = await import("./pages/video_player/video-player-store");
    restoreFields(videoPlayerStore, new VideoPlayerBase());
  },
  async () => {
    const { demoStore, DemoBase } = await import("./pages/demo/demo-store");
    restoreFields(demoStore, new DemoBase());
  },
  async () => {
    const { overlayStore, OverlayBase } = await import("./utils/overlay-store");
    overlayStore.dismiss({ animate: false });
    restoreFields(overlayStore, new OverlayBase());
  },
  async () => {
    const { Application } = await import("./routers/application");
    const { StackNavigator } = await import("./routers/stack-navigator");
    const { routeObserver, RouteObserver } = await import("./routers/route-observer");
    restoreFields(Application.router, new StackNavigator());
    restoreFields(routeObserver, new RouteObserver());
  },
  async () => {
    const { bus, EventBus } = await import("./utils/event-bus");
    // The bus's constructor is private: there is one bus in the app.
    restoreFields(bus, Reflect.construct(EventBus, []));
  },
  async () => {
    const { Localizations } = await import("./utils/localizations");
    restoreFields(Localizations, { cupertino: undefined });
  },
  async () => {
    const { AppContext } = await import("./utils/app-context");
    const { DEFAULT_OPTIONS } = await import("./utils/request-options");
    restoreFields(AppContext, { context: undefined, isToLogin: true });
    DEFAULT_OPTIONS.TIMEOUT = 60000;
  },
  async () => {
    const { resetServiceSlots } = await import("./platform/service-slot");
    const { cameras, CameraList } = await import("./platform/camera-list");
    resetServiceSlots();
    restoreFields(cameras, new CameraList());
  },
  async () => {
    Object.assign(Config, builtSettings.config);
    Object.assign(BuildSettings.serviceOrigins, builtSettings.build.serviceOrigins);
    Object.assign(BuildSettings, { ...builtSettings.build, serviceOrigins: BuildSettings.serviceOrigins });
  },
];

afterEach(async () => {
  cleanup();
  for (const reset of MODULE_STATE) await reset();
});
