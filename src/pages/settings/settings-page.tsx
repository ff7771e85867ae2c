import { useEffect, useState } from "react";
import type { DtoResponse } from "../../model/dto-response";
import { getAppVersion } from "../../platform/app-version-slot";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { Routes } from "../../routers/routes";
import type { StackEntry } from "../../routers/stack-entry";
import { CacheManage } from "../../utils/cache-manage";
import { UtilToast } from "../../utils/util-toast";
import { AppBar } from "../../widgets/app-bar";
import { RowDivider } from "../../widgets/row-divider";
import { useSubPage } from "../tabs/use-sub-page";
import { userStore } from "../user/user-store";
import { LogoutButton } from "./logout-button";
import "./settings-page.css";
import { SettingsGroup, SettingsRow } from "./settings-rows";

/** Opens the account page once the account is known, querying it first when it is not. */
async function openUserInfo(page: StackEntry): Promise<void> {
  const router = Application.router;
  if (userStore.userName !== "" && userStore.userPhone !== "") {
    void router.navigateTo(Routes.userInfo);
    return;
  }
  let answer: DtoResponse;
  try {
    answer = await userStore.requestQueryAccount();
  } catch (error) {
    // The request layer has already said "网络异常".
    log.error("查询账号信息失败:", error);
    return;
  }
  if (answer.code !== 200) UtilToast.show(answer.message ?? "");
  else if (router.entries.includes(page)) void router.navigateTo(Routes.userInfo);
}

/** The account row, the legal pages, the about page with the version, the cache and the logout. */
export function SettingsPage() {
  const { entry } = usePageEntry();
  const [cache] = useState(() => new CacheManage());
  const [version, setVersion] = useState("");
  const [cacheSize, setCacheSize] = useState("");
  useSubPage();
  useEffect(() => {
    const frame = setTimeout(() => {
      getAppVersion()
        .installed()
        .then(setVersion, (error: unknown) => log.error("读取版本号失败:", error));
      void cache.loadCache().then(() => setCacheSize(cache.sizeText ?? ""));
    }, 0);
    return () => clearTimeout(frame);
  }, [cache]);

  const open = (path: string) => () => void Application.router.navigateTo(path);
  const clearCache = async () => {
    await cache.clearCache();
    setCacheSize(cache.sizeText ?? "");
  };

  return (
    <div className="page settings-page">
      <AppBar title="设置" />
      <div className="settings-body">
        <SettingsGroup height={24}>
          <SettingsRow label="个人信息" onTap={() => void openUserInfo(entry)} />
        </SettingsGroup>
        <SettingsGroup height={16}>
          <SettingsRow label="隐私政策" onTap={open(Routes.privacy)} />
          <RowDivider indent={32} />
          <SettingsRow label="用户协议" onTap={open(Routes.protocol)} />
          <RowDivider indent={32} />
          <SettingsRow label="关于" trailing={version} onTap={open(Routes.about)} />
        </SettingsGroup>
        <SettingsGroup height={16}>
          <SettingsRow label="清除缓存" trailing={cacheSize} hideArrow onTap={() => void clearCache()} />
        </SettingsGroup>
        <LogoutButton page={entry} />
      </div>
    </div>
  );
}
