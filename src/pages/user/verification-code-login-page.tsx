import { useState } from "react";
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
import { CountDownWidget } from "../../widgets/count-down-widget";
import { AccountButton } from "./form/account-button";
import { AgreementFooter } from "./form/agreement-footer";
import { errorText } from "./form/error-text";
import { FormInputRow } from "./form/form-input-row";
import { sendSmsCode } from "./form/send-sms-code";
import { UnfocusOnTapOutside, unfocusAll } from "./form/unfocus";
import { useFocusTracker } from "./form/use-focus-tracker";
import { useOneAtATime } from "./form/use-one-at-a-time";
import { useSubPage } from "./form/use-sub-page";
import { UserLogo } from "./form/user-logo";
import { readAnswer } from "./read-answer";
import { userStore } from "./user-store";
import { checkCodeLogin } from "./verification-code-login-check";

/** Logging in with the phone number and a code sent to it by SMS. */
export function VerificationCodeLoginPage() {
  const { entry } = usePageEntry();
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const focus = useFocusTracker();
  useWillPop(() => false);
  useSubPage();

  const leave = (payload: string) => {
    bus.emit("login", payload);
    // The page leaves wherever it stands, so a late finish cannot close a page opened above it.
    Application.router.remove(entry);
  };

  const handleSubmit = useOneAtATime(async () => {
    unfocusAll();
    const fault = checkCodeLogin(phone, code);
    if (fault !== "") {
      UtilToast.show(fault);
      return;
    }
    try {
      overlayStore.showLoading("加载中...");
      const answer = readAnswer(await userStore.requestSMSLogin({ username: phone, password: code }));
      overlayStore.dismiss({ animate: false });
      if (answer.code !== 200) {
        if (answer.message) UtilToast.show(answer.message);
        return;
      }
      await userStore.requestQueryAccount();
      UtilToast.show("登录成功");
      void userStore.initUserInfo();
      await Storage.add("firstOpen", "1");
      leave("登录返回");
    } catch (error) {
      overlayStore.dismiss({ animate: false });
      UtilToast.show("网络异常");
      console.error("登录错误：", errorText(error));
    }
  });

  const link = { color: "#999999", fontSize: ScreenAdapter.fontSize(26) };
  const replaceWith = (path: string) =>
    void Application.router.navigateTo(path, TransitionType.native, { replace: true });

  return (
    <div className="page">
      <UnfocusOnTapOutside>
        <AppBar title="登录" onBack={() => leave("登录成功")} />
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
              digitsOnly
            />
            <FormInputRow
              {...focus.track("code")}
              value={code}
              onChange={setCode}
              placeholder="请输入短信验证码"
              maxLength={4}
              keyboard="number"
              digitsOnly
              trailing={<CountDownWidget onTapCallback={() => sendSmsCode(phone, { overlay: false })} />}
            />
            <AccountButton
              marginTop={72}
              disabled={phone === "" || code === ""}
              text="登录"
              onPressed={handleSubmit}
            />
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
              onClick={() => replaceWith(Routes.register)}
            >
              注册账号
            </button>
            <button
              type="button"
              className="account-plain-button"
              style={link}
              onClick={() => replaceWith(Routes.login)}
            >
              使用账户密码登录
            </button>
          </div>
        </div>
        {!focus.anyFocused && <AgreementFooter />}
      </UnfocusOnTapOutside>
    </div>
  );
}
