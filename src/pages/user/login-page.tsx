import { useState } from "react";
import { errorMessage } from "../../platform/error-message";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { useWillPop } from "../../routers/page-context";
import { Routes } from "../../routers/routes";
import { overlayStore } from "../../utils/overlay-store";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { UtilToast } from "../../utils/util-toast";
import { useSubPage } from "../tabs/use-sub-page";
import { AccountButton } from "./form/account-button";
import { AccountFormPage } from "./form/account-form-page";
import { AccountLink, AccountLinks } from "./form/account-links";
import { AgreementFooter } from "./form/agreement-footer";
import { failureToast } from "./form/error-text";
import { finishLogin } from "./form/finish-login";
import { PasswordInputRow } from "./form/password-input-row";
import { PhoneInputRow } from "./form/phone-input-row";
import { readyToSend } from "./form/ready-to-send";
import { replacePage } from "./form/replace-page";
import { useFocusTracker } from "./form/use-focus-tracker";
import { useLeaveLogin } from "./form/use-leave-login";
import { checkLogin } from "./login-check";
import { userStore } from "./user-store";

/** Logging in with phone number and password; every login demand of the app leads here. */
export function LoginPage() {
  const leave = useLeaveLogin();
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const focus = useFocusTracker();
  useWillPop(() => false);
  useSubPage();

  // Taps are ignored until login, account query and storage have ended.
  const handleSubmit = useOneAtATime(async () => {
    log.info("密码登录");
    if (!readyToSend(checkLogin(phone, password))) return;
    // Not sendAccountAction: this page toasts a refusal even when its message is empty.
    try {
      overlayStore.showLoading("加载中...");
      const answer = await userStore.requestLogin({ username: phone, password });
      overlayStore.dismiss({ animate: false });
      if (answer.code !== 200) {
        UtilToast.show(answer.message ?? "");
        return;
      }
      await finishLogin();
      leave("登录成功");
    } catch (error) {
      overlayStore.dismiss({ animate: false });
      UtilToast.show(failureToast(error));
      log.error("登录错误：", errorMessage(error));
    }
  });

  return (
    <AccountFormPage
      title="登录"
      onBack={() => leave("登录返回")}
      links={
        <AccountLinks justify="space-between">
          <AccountLink
            text="注册账号"
            onTap={() => {
              log.info("跳转注册");
              replacePage(Routes.register);
            }}
          />
          <AccountLink
            text="使用手机验证码登录"
            onTap={() => {
              log.info("跳转短信验证码登录");
              replacePage(Routes.verificationCodeLogin);
            }}
          />
        </AccountLinks>
      }
      footer={!focus.anyFocused && <AgreementFooter />}
    >
      <PhoneInputRow
        {...focus.track("phone")}
        value={phone}
        onChange={setPhone}
        placeholder="请输入手机号"
        digitsOnly={false}
      />
      <PasswordInputRow
        {...focus.track("password")}
        value={password}
        onChange={setPassword}
        placeholder="请输入密码"
        trailing={
          <>
            <span className="account-separator" />
            <AccountLink
              text="找回密码"
              onTap={() => {
                log.info("跳转找回密码");
                void Application.router.navigateTo(Routes.forgotPassword);
              }}
            />
          </>
        }
      />
      <AccountButton
        marginTop={72}
        disabled={phone === "" || password === ""}
        text="登录"
        onPressed={handleSubmit}
      />
    </AccountFormPage>
  );
}
