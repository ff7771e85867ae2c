import { action, computed, flowBound, makeObservable, observable, observableRef } from "mobx";
import { BuildSettings } from "../../config/build-settings";
import { type JsonMap, readInt } from "../../model/json-read";
import { log } from "../../platform/log";
import { awaited, namedFlow } from "../../utils/store-flow";
import { EntityFootMenuItem } from "./entity-foot-menu-item";
import { Request } from "./request";

function readTextList(map: JsonMap, key: string): string[] {
  const value = map[key];
  if (!Array.isArray(value)) throw new Error(`JSON key "${key}": expected a list`);
  return value.map(String);
}

/** The tab shell's state: the tab shown, the sub-page flag, the bottom menu, permission codes and the red dot. */
export class TabsBase {
  readonly authCodes = observable.array<string>([], { name: "TabsBase.authCodes" });
  redDotNum = 0;
  currentIndex = 0;
  isUserSubPage = false;
  footMenuList: EntityFootMenuItem[] = [
    new EntityFootMenuItem("首页", "首页", "home_foot"),
    new EntityFootMenuItem("订单", "订单", "order_foot"),
    new EntityFootMenuItem("我的", "我的", "my_foot"),
  ];

  constructor() {
    makeObservable(
      this,
      {
        redDotNum: observable,
        currentIndex: observable,
        isUserSubPage: observable,
        footMenuList: observableRef,
        primaryColor: computed,
        actionSetCurrentIndex: action("TabsBase.actionSetCurrentIndex"),
        handleSubPage: action("TabsBase.handleSubPage"),
        requestUpdateApp: flowBound,
        requestQueryResource: flowBound,
        requestQueryCheckboxRedDotNum: flowBound,
      },
      { name: "TabsBase" },
    );
  }

  /** The theme's primary colour: blue on the "my" tab with no page above it, white otherwise. */
  get primaryColor(): string {
    return !this.isUserSubPage && this.currentIndex === 2 ? "var(--color-blue)" : "var(--color-white)";
  }

  actionSetCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  handleSubPage(flag: boolean): void {
    this.isUserSubPage = flag;
  }

  /** The service's newest version; a failure goes to the caller. */
  readonly requestUpdateApp = namedFlow("TabsBase.requestUpdateApp", function* () {
    return yield* awaited(Request.requestUpdateApp({ appId: BuildSettings.appId }));
  });

  /** Loads the permission codes; never fails, and a failed load keeps the earlier codes. */
  readonly requestQueryResource = namedFlow("TabsBase.requestQueryResource", function* (this: TabsBase) {
    try {
      const answer = yield* awaited(Request.requestQueryResource({ item: { loginFlag: 2 } }));
      if (answer.code === 200) this.authCodes.replace(readTextList(answer.resultObject(), "resourceItems"));
      return answer;
    } catch (error) {
      log.error("获取资源码异常", error);
      return null;
    }
  });

  /** Loads the red-dot count of the orders tab; never fails, and a failed load keeps the earlier count. */
  readonly requestQueryCheckboxRedDotNum = namedFlow(
    "TabsBase.requestQueryCheckboxRedDotNum",
    function* (this: TabsBase) {
      try {
        const answer = yield* awaited(Request.requestQueryCheckboxRedDotNum({ driverUserId: "" }));
        if (answer.code === 200) {
          const count = readInt(answer.resultObject(), "redDotNum");
          if (count === undefined) throw new Error('JSON key "redDotNum": missing');
          this.redDotNum = count;
        }
        return answer;
      } catch (error) {
        log.error("获取订单失败异常", error);
        return null;
      }
    },
  );
}

export const tabsStore = new TabsBase();
