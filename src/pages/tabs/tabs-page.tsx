import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import { HomePage } from "../home/home-page";
import { OrderListPage } from "../order/order-list-page";
import { UserPage } from "../user/user-page";
import "./tabs.css";
import { TabsBar } from "./tabs-bar";
import { handlePageChange, startShellDuties } from "./tabs-duties";
import { Tabs, TabsPageController } from "./tabs-page-controller";
import { tabsStore } from "./tabs-store";

const PAGES = [HomePage, OrderListPage, UserPage];

/** The three-tab shell; only the shown tab page is mounted, created anew each time it shows. */
export const TabsPage = observer(function TabsPage() {
  const [controller] = useState(() => {
    const created = new TabsPageController(tabsStore.currentIndex);
    Tabs.tabsPageController = created;
    return created;
  });
  useEffect(() => {
    controller.onPageChanged((index) => void handlePageChange(index));
    // After the first frame; a development double run cancels the first start.
    let stop: (() => void) | undefined;
    const frame = setTimeout(() => {
      stop = startShellDuties();
    }, 0);
    return () => {
      clearTimeout(frame);
      stop?.();
      controller.onPageChanged(undefined);
    };
  }, [controller]);

  const index = tabsStore.currentIndex;
  const onMyTab = index === 2 && !tabsStore.isUserSubPage;
  const Page = PAGES[controller.page] ?? HomePage;
  const settings = (
    <button
      type="button"
      className="tabs-settings"
      aria-label="设置"
      onClick={() => void Application.router.navigateTo(Routes.settings)}
    >
      <Icon code={Icons.settings} size={ScreenAdapter.fontSize(40)} />
    </button>
  );
  return (
    <div className={onMyTab ? "page tabs tabs-my" : "page tabs"}>
      <AppBar
        title={tabsStore.footMenuList[index]?.title ?? ""}
        showBack={false}
        flat={onMyTab}
        background={tabsStore.primaryColor}
        color={onMyTab ? "var(--color-white)" : undefined}
        right={onMyTab ? settings : null}
      />
      <div className="tabs-body">
        <Page />
      </div>
      <TabsBar
        items={tabsStore.footMenuList}
        current={index}
        redDotNum={tabsStore.redDotNum}
        onSelect={(next) => {
          tabsStore.actionSetCurrentIndex(next);
          controller.jumpToPage(next);
        }}
      />
    </div>
  );
});
