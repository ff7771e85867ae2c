import { ConfigProvider } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import "./palette.css";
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
  const root = useRef<HTMLDivElement>(null);
  // The browser's own bar takes the theme colour as the palette resolves it, after every render.
  useLayoutEffect(() => {
    const colour = root.current && getComputedStyle(root.current).getPropertyValue("--app-primary").trim();
    if (colour) document.querySelector('meta[name="theme-color"]')?.setAttribute("content", colour);
  });
  return (
    <ConfigProvider locale={kitLocale}>
      <ScreenAdapterView>
        <div ref={root} className="app-root" style={{ "--app-primary": primary } as React.CSSProperties}>
          <NavigatorView navigator={Application.router} />
          <LoadingOverlay />
        </div>
      </ScreenAdapterView>
    </ConfigProvider>
  );
});
