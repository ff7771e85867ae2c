import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { AppBar } from "../../widgets/app-bar";
import { InfoRowButton } from "../../widgets/info-row-button";
import { RowDivider } from "../../widgets/row-divider";
import { useSubPage } from "../tabs/use-sub-page";
import "./user-info-page.css";
import { userStore } from "./user-store";

function Row({ title, value, path }: { title: string; value: string; path: string }) {
  return (
    <InfoRowButton
      label={title}
      value={value}
      valueGap={12}
      onTap={() => void Application.router.navigateTo(path)}
    />
  );
}

/** The account's nickname, phone and password, each a row that opens its editor. */
export const UserInfoPage = observer(function UserInfoPage() {
  useSubPage();
  useEffect(() => () => log.info("dispose"), []);

  return (
    <div className="page user-info-page">
      <AppBar title="个人信息" />
      <div className="user-info-rows">
        <Row title="昵称" value={userStore.userName} path={Routes.editNickName} />
        <RowDivider indent={32} />
        <Row title="手机号" value={userStore.userPhone} path={Routes.editPhoneFirst} />
        <RowDivider indent={32} />
        <Row title="密码" value="修改密码" path={Routes.editPassword} />
      </div>
    </div>
  );
});
