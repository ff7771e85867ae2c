import { Badge, TabBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { Icon } from "../../widgets/icon";
import { HomePage } from "../home/home-page";
import { OrderListPage } from "../order/order-list-page";
import { UserPage } from "../user/user-page";
import "./tabs.css";
import { handlePageChange, startShellDuties } from "./tabs-duties";
import { TabsPageController } from "./tabs-page-controller";
import { tabsStore } from "./tabs-store";

const BLUE = "#408ce7";
const ICONS: Record<string, [number, number]> = {
  home_foot: [0xe621, 0xe62e],
  order_foot: [0xe616, 0xe615],
  my_foot: [0xe61f, 0xe62f],
};
const PAGES = [HomePage, OrderListPage, UserPage];

/** The three-tab shell; only the shown tab page is mounted, created anew each time it shows. */
const TabsView = observer(function TabsShell() {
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
      style={{ width: ScreenAdapter.width(100) }}
      aria-label="设置"
      onClick={() => void Application.router.navigateTo(Routes.settings)}
    >
      <Icon code={0xe6bc} size={ScreenAdapter.fontSize(40)} />
    </button>
  );
  return (
    <div className={onMyTab ? "page tabs tabs-my" : "page tabs"}>
      <AppBar
        title={tabsStore.footMenuList[index]?.title ?? ""}
        showBack={false}
        shadow={onMyTab ? 0 : 0.5}
        background={tabsStore.primaryColor}
        color={onMyTab ? "#fff" : "#333"}
        right={onMyTab ? settings : null}
      />
      <div className="tabs-body">
        <Page />
      </div>
      <TabBar
        className="tabs-bar"
        activeKey={String(index)}
        safeArea
        onChange={(key) => {
          const next = Number(key);
          tabsStore.actionSetCurrentIndex(next);
          controller.jumpToPage(next);
        }}
      >
        {tabsStore.footMenuList.map((item, i) => {
          const [idle, active] = ICONS[item.key] ?? [0, 0];
          console.log(`红点：${tabsStore.redDotNum}`);
          const dot = item.key === "order_foot" && tabsStore.redDotNum >= 1;
          return (
            <TabBar.Item
              key={String(i)}
              title={item.label}
              icon={(selected: boolean) =>
                selected ? (
                  <Icon code={active} size={24} color={BLUE} />
                ) : (
                  <Badge content={dot ? Badge.dot : null} style={{ "--right": "0", "--top": "0" }}>
                    <Icon code={idle} size={24} />
                  </Badge>
                )
              }
            />
          );
        })}
      </TabBar>
    </div>
  );
});

/** `Tabs.tabsPageController` is the page view of the newest shell; other areas jump it. */
export const Tabs = Object.assign(TabsView, {
  tabsPageController: undefined as TabsPageController | undefined,
});
