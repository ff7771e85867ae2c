import type { AxiosResponse } from "axios";
import { action, computed, flowBound, makeObservable, observable, observableRef } from "mobx";
import { BuildSettings } from "../../config/build-settings";
import { DtoResponse } from "../../model/dto-response";
import { type JsonMap, readInt, readObject } from "../../model/json-read";
import { namedFlow } from "../../utils/named-flow";
import { EntityFootMenuItem } from "./entity-foot-menu-item";
import { Request } from "./request";

function resultMap(envelope: DtoResponse): JsonMap {
  const result = readObject(envelope.toJson(), "result");
  if (result === undefined) throw new Error('JSON key "result": missing');
  return result;
}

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
    return !this.isUserSubPage && this.currentIndex === 2 ? "#408ce7" : "#ffffff";
  }

  actionSetCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  handleSubPage(flag: boolean): void {
    this.isUserSubPage = flag;
  }

  /** The service's newest version; a failure goes to the caller. */
  readonly requestUpdateApp = namedFlow("TabsBase.requestUpdateApp", function* () {
    const response = (yield Request.requestUpdateApp({ appId: BuildSettings.appId })) as AxiosResponse;
    return response.data as unknown;
  });

  /** Loads the permission codes; never fails, and a failed load keeps the earlier codes. */
  readonly requestQueryResource = namedFlow("TabsBase.requestQueryResource", function* (this: TabsBase) {
    try {
      const response = (yield Request.requestQueryResource({ item: { loginFlag: 2 } })) as AxiosResponse;
      const envelope = DtoResponse.fromJson(response.data as JsonMap);
      if (envelope.code === 200) this.authCodes.replace(readTextList(resultMap(envelope), "resourceItems"));
      return response.data as unknown;
    } catch (error) {
      console.error("获取资源码异常", error);
      return null;
    }
  });

  /** Loads the red-dot count of the orders tab; never fails, and a failed load keeps the earlier count. */
  readonly requestQueryCheckboxRedDotNum = namedFlow(
    "TabsBase.requestQueryCheckboxRedDotNum",
    function* (this: TabsBase) {
      try {
        const response = (yield Request.requestQueryCheckboxRedDotNum({ driverUserId: "" })) as AxiosResponse;
        const envelope = DtoResponse.fromJson(response.data as JsonMap);
        if (envelope.code === 200) {
          const count = readInt(resultMap(envelope), "redDotNum");
          if (count === undefined) throw new Error('JSON key "redDotNum": missing');
          this.redDotNum = count;
        }
        return response.data as unknown;
      } catch (error) {
        console.error("获取订单失败异常", error);
        return null;
      }
    },
  );
}

export const tabsStore = new TabsBase();
