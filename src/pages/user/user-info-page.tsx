import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { InfoRowButton } from "../../widgets/info-row-button";
import { useSubPage } from "../tabs/use-sub-page";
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

function Divider() {
  return (
    <div style={{ background: "#ffffff", paddingLeft: ScreenAdapter.width(32) }}>
      <div style={{ height: 1, background: "#eeeeee" }} />
    </div>
  );
}

/** The account's nickname, phone and password, each a row that opens its editor. */
export const UserInfoPage = observer(function UserInfoPage() {
  useSubPage();
  useEffect(() => () => console.log("dispose"), []);

  return (
    <div className="page" style={{ background: "#f5f5f5" }}>
      <AppBar title="个人信息" />
      <div style={{ flex: 1, overflowY: "auto", paddingTop: ScreenAdapter.height(24) }}>
        <Row title="昵称" value={userStore.userName} path={Routes.editNickName} />
        <Divider />
        <Row title="手机号" value={userStore.userPhone} path={Routes.editPhoneFirst} />
        <Divider />
        <Row title="密码" value="修改密码" path={Routes.editPassword} />
      </div>
    </div>
  );
});
