import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry, useWillPop } from "../../routers/page-context";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { AppContext } from "../../utils/app-context";
import { bus } from "../../utils/event-bus";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Storage } from "../../utils/storage";
import { UtilToast } from "../../utils/util-toast";
import { AppBar } from "../../widgets/app-bar";
import { CirculCheckBoxWidget } from "../../widgets/circul-check-box-widget";
import { CountDownWidget } from "../../widgets/count-down-widget";
import { tabsStore } from "../tabs/tabs-store";
import { AccountButton } from "./form/account-button";
import { AgreementLinks } from "./form/agreement-links";
import { errorText } from "./form/error-text";
import { FormInputRow } from "./form/form-input-row";
import { PasswordInputRow } from "./form/password-input-row";
import { sendSmsCode } from "./form/send-sms-code";
import { UnfocusOnTapOutside, unfocusAll } from "./form/unfocus";
import { useOneAtATime } from "./form/use-one-at-a-time";
import { useSubPage } from "./form/use-sub-page";
import { UserLogo } from "./form/user-logo";
import { readAnswer } from "./read-answer";
import { checkRegister } from "./register-check";
import { userStore } from "./user-store";

/** Creating an account; a registered user is logged in and lands on the home tab. */
export function RegisterPage() {
  const { entry } = usePageEntry();
  const [phone, setPhone] = useState("");
  const [nickName, setNickName] = useState("");
  const [password, setPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");
  const [code, setCode] = useState("");
  const [agreed, setAgreed] = useState(false);
  useWillPop(() => false);
  useSubPage();

  const handleSubmit = useOneAtATime(async () => {
    unfocusAll();
    const fault = checkRegister({ phone, nickName, password, confirmPassword, code, agreed });
    if (fault !== "") {
      UtilToast.show(fault);
      return;
    }
    try {
      overlayStore.showLoading("加载中...");
      const answer = readAnswer(
        await userStore.requestRegister({
          confirmPassword,
          nickName,
          password,
          phoneNum: phone,
          verificationCode: code,
        }),
      );
      overlayStore.dismiss({ animate: false });
      if (answer.code !== 200) {
        if (answer.message) UtilToast.show(answer.message);
        return;
      }
      await userStore.requestQueryAccount();
      UtilToast.show("注册成功");
      void userStore.initUserInfo();
      tabsStore.actionSetCurrentIndex(0);
      AppContext.isToLogin = true;
      await Storage.add("firstOpen", "1");
      bus.emit("login", "登录返回");
      void Application.router.navigateTo(Routes.tabs, TransitionType.native, { clearStack: true });
    } catch (error) {
      overlayStore.dismiss({ animate: false });
      UtilToast.show("网络异常");
      console.error("注册错误：", errorText(error));
    }
  });

  const filled = [phone, nickName, password, confirmPassword, code].every((text) => text !== "");
  const small = ScreenAdapter.fontSize(26);

  return (
    <div className="page">
      <UnfocusOnTapOutside>
        <AppBar
          title="注册"
          onBack={() => {
            bus.emit("login", "登录返回");
            Application.router.remove(entry);
          }}
        />
        <div style={{ flex: 1, overflowY: "auto" }}>
          <UserLogo />
          <form
            style={{ margin: `0 ${ScreenAdapter.width(50)}px` }}
            noValidate
            onSubmit={(event) => event.preventDefault()}
          >
            <FormInputRow
              value={phone}
              onChange={setPhone}
              placeholder="请输入常用手机号"
              maxLength={11}
              keyboard="number"
              digitsOnly
            />
            <FormInputRow value={nickName} onChange={setNickName} placeholder="请输入昵称" maxLength={10} />
            <PasswordInputRow value={password} onChange={setPassword} placeholder="请输入密码" />
            <PasswordInputRow
              value={confirmPassword}
              onChange={setConfirmPassword}
              placeholder="请输入确认密码"
            />
            <FormInputRow
              value={code}
              onChange={setCode}
              placeholder="请输入短信验证码"
              maxLength={4}
              keyboard="number"
              digitsOnly
              trailing={<CountDownWidget onTapCallback={() => sendSmsCode(phone, { overlay: true })} />}
            />
            <div
              style={{
                display: "flex",
                flexWrap: "wrap",
                alignItems: "center",
                gap: ScreenAdapter.width(10),
                marginTop: ScreenAdapter.width(30),
                fontSize: small,
              }}
            >
              <CirculCheckBoxWidget value={agreed} onChanged={setAgreed} />
              <AgreementLinks lead="注册即同意我们的" />
            </div>
            <AccountButton
              marginTop={60}
              disabled={!filled || !agreed}
              text="注册"
              onPressed={handleSubmit}
            />
          </form>
          <div
            style={{
              display: "flex",
              justifyContent: "flex-end",
              margin: `${ScreenAdapter.width(30)}px ${ScreenAdapter.width(50)}px`,
            }}
          >
            <button
              type="button"
              className="account-plain-button"
              style={{ color: "#999999", fontSize: small }}
              onClick={() =>
                void Application.router.navigateTo(Routes.login, TransitionType.native, { replace: true })
              }
            >
              已有账号，立即登录
            </button>
          </div>
        </div>
      </UnfocusOnTapOutside>
    </div>
  );
}
