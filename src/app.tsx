import { ConfigProvider } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import "./palette.css";
import "./app.css";
import { tabsStore } from "./pages/tabs/tabs-store";
import { paletteColour } from "./platform/palette-colour";
import { Application } from "./routers/application";
import { NavigatorView } from "./routers/navigator-view";
import { kitLocale } from "./utils/kit-locale";
import { LoadingOverlay } from "./utils/loading-overlay";
import { ScreenAdapterView } from "./widgets/screen-adapter-view";

/** The root of every screen: the frame, the kit's locale, the page stack and the overlay. */
export const MyApp = observer(function MyApp() {
  const primary = tabsStore.primaryColor;
  // The browser's own bar takes the theme colour as the palette resolves it. The palette is the
  // document's own, whose style a change below it leaves as it is: reading it forces no style pass.
  useLayoutEffect(() => {
    const colour = paletteColour(primary);
    if (colour) document.querySelector('meta[name="theme-color"]')?.setAttribute("content", colour);
  });
  return (
    <ConfigProvider locale={kitLocale}>
      <ScreenAdapterView>
        <div className="app-root">
          <NavigatorView navigator={Application.router} />
          <LoadingOverlay />
        </div>
      </ScreenAdapterView>
    </ConfigProvider>
  );
});
