import { ConfigProvider } from "antd-mobile";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import "./app.css";
import { tabsStore } from "./pages/tabs/tabs-store";
import { Application } from "./routers/application";
import { NavigatorView } from "./routers/navigator-view";
import { kitLocale } from "./utils/kit-locale";
import { LoadingOverlay } from "./utils/loading-overlay";
import { ScreenAdapterView } from "./widgets/screen-adapter-view";

/** The root of every screen: the frame, the kit's locale, the page stack and the overlay. */
export const MyApp = observer(function MyApp() {
  const primary = tabsStore.primaryColor;
  useEffect(
    () =>
      reaction(
        () => tabsStore.primaryColor,
        (colour) => document.querySelector('meta[name="theme-color"]')?.setAttribute("content", colour),
        { fireImmediately: true },
      ),
    [],
  );
  return (
    <ConfigProvider locale={kitLocale}>
      <ScreenAdapterView>
        <div className="app-root" style={{ "--app-primary": primary } as React.CSSProperties}>
          <NavigatorView navigator={Application.router} />
          <LoadingOverlay />
        </div>
      </ScreenAdapterView>
    </ConfigProvider>
  );
});
