import { useEffect, useRef, useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry, useWillPop } from "../../routers/page-context";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Storage } from "../../utils/storage";
import { UtilToast } from "../../utils/util-toast";
import { AppBar } from "../../widgets/app-bar";
import { VelmoraButtonWidget } from "../../widgets/velmora-button-widget";
import { tabsStore } from "../tabs/tabs-store";
import { AgreementFooter } from "./form/agreement-footer";
import { FormInputRow } from "./form/form-input-row";
import { PasswordInputRow } from "./form/password-input-row";
import { UnfocusOnTapOutside, unfocusAll } from "./form/unfocus";
import { useFocusTracker } from "./form/use-focus-tracker";
import { UserLogo } from "./form/user-logo";
import { checkLogin } from "./login-check";
import { readAnswer } from "./read-answer";
import { userStore } from "./user-store";

const linkStyle = () => ({ color: "#999999", fontSize: ScreenAdapter.fontSize(26) });

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Logging in with phone number and password; every login demand of the app leads here. */
export function LoginPage() {
  const { entry } = usePageEntry();
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const focus = useFocusTracker();
  const submitting = useRef(false);
  useWillPop(() => false);

  useEffect(() => {
    const frame = setTimeout(() => {
      console.log("sub");
      tabsStore.handleSubPage(true);
    }, 0);
    return () => clearTimeout(frame);
  }, []);

  const leave = (payload: string) => {
    bus.emit("login", payload);
    // The page leaves wherever it stands, so a late finish cannot close a page opened above it.
    Application.router.remove(entry);
  };

  const login = async () => {
    console.log("密码登录");
    unfocusAll();
    const fault = checkLogin(phone, password);
    if (fault !== "") {
      UtilToast.show(fault);
      return;
    }
    try {
      overlayStore.showLoading("加载中...");
      const answer = readAnswer(await userStore.requestLogin({ username: phone, password }));
      overlayStore.dismiss({ animate: false });
      if (answer.code !== 200) {
        UtilToast.show(answer.message ?? "");
        return;
      }
      await userStore.requestQueryAccount();
      UtilToast.show("登录成功");
      void userStore.initUserInfo();
      await Storage.add("firstOpen", "1");
      leave("登录成功");
    } catch (error) {
      overlayStore.dismiss({ animate: false });
      UtilToast.show("网络异常");
      console.error("登录错误：", describe(error));
    }
  };

  // One submission at a time: taps are ignored until login, account query and storage have ended.
  const handleSubmit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await login();
    } finally {
      submitting.current = false;
    }
  };

  const link = linkStyle();
  const replaceWith = (path: string) =>
    void Application.router.navigateTo(path, TransitionType.native, { replace: true });

  return (
    <div className="page">
      <UnfocusOnTapOutside>
        <AppBar title="登录" onBack={() => leave("登录返回")} />
        <div style={{ flex: 1, overflowY: "auto" }}>
          <UserLogo />
          <form
            style={{ margin: `0 ${ScreenAdapter.width(50)}px` }}
            noValidate
            onSubmit={(event) => event.preventDefault()}
          >
            <FormInputRow
              {...focus.track("phone")}
              value={phone}
              onChange={setPhone}
              placeholder="请输入手机号"
              maxLength={11}
              keyboard="number"
            />
            <PasswordInputRow
              {...focus.track("password")}
              value={password}
              onChange={setPassword}
              placeholder="请输入密码"
              trailing={
                <>
                  <span
                    style={{
                      width: 1,
                      height: ScreenAdapter.width(30),
                      margin: `0 ${ScreenAdapter.width(20)}px`,
                      background: "#dddddd",
                    }}
                  />
                  <button
                    type="button"
                    className="account-plain-button"
                    style={link}
                    onClick={() => {
                      console.log("跳转找回密码");
                      void Application.router.navigateTo(Routes.forgotPassword);
                    }}
                  >
                    找回密码
                  </button>
                </>
              }
            />
            <div
              style={{
                marginTop: ScreenAdapter.width(72),
                borderRadius: ScreenAdapter.width(4),
                overflow: "hidden",
              }}
            >
              <VelmoraButtonWidget
                disabled={phone === "" || password === ""}
                text="登录"
                onPressed={() => void handleSubmit()}
              />
            </div>
          </form>
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              margin: `${ScreenAdapter.width(30)}px ${ScreenAdapter.width(50)}px`,
            }}
          >
            <button
              type="button"
              className="account-plain-button"
              style={link}
              onClick={() => {
                console.log("跳转注册");
                replaceWith(Routes.register);
              }}
            >
              注册账号
            </button>
            <button
              type="button"
              className="account-plain-button"
              style={link}
              onClick={() => {
                console.log("跳转短信验证码登录");
                replaceWith(Routes.verificationCodeLogin);
              }}
            >
              使用手机验证码登录
            </button>
          </div>
        </div>
        {!focus.anyFocused && <AgreementFooter />}
      </UnfocusOnTapOutside>
    </div>
  );
}
