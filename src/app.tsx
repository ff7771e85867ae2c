import { ConfigProvider } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import "./app.css";
import { Application } from "./routers/application";
import { NavigatorView } from "./routers/navigator-view";
import { primaryColor } from "./theme";
import { kitLocale } from "./utils/kit-locale";
import { LoadingOverlay } from "./utils/loading-overlay";
import { ScreenAdapterView } from "./widgets/screen-adapter-view";

/** The root of every screen: the frame, the kit's locale, the page stack and the overlay. */
export const MyApp = observer(function MyApp() {
  const primary = primaryColor();
  useEffect(() => {
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", primary);
  }, [primary]);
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
