import { useState } from "react";
import { Application } from "../../routers/application";
import { useWillPop } from "../../routers/page-context";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { AppContext } from "../../utils/app-context";
import { bus } from "../../utils/event-bus";
import { Storage } from "../../utils/storage";
import { UtilToast } from "../../utils/util-toast";
import { CirculCheckBoxWidget } from "../../widgets/circul-check-box-widget";
import { tabsStore } from "../tabs/tabs-store";
import { useSubPage } from "../tabs/use-sub-page";
import { AccountButton } from "./form/account-button";
import { AccountFormPage } from "./form/account-form-page";
import { AccountLink, AccountLinks } from "./form/account-links";
import { AgreementLinks } from "./form/agreement-links";
import { FormInputRow } from "./form/form-input-row";
import { PasswordInputRow } from "./form/password-input-row";
import { PhoneInputRow } from "./form/phone-input-row";
import { readyToSend } from "./form/ready-to-send";
import { replacePage } from "./form/replace-page";
import { sendAccountAction } from "./form/send-account-action";
import { SmsCodeInputRow } from "./form/sms-code-input-row";
import { useLeaveLogin } from "./form/use-leave-login";
import { useOneAtATime } from "./form/use-one-at-a-time";
import { checkRegister } from "./register-check";
import { userStore } from "./user-store";

/** Creating an account; a registered user is logged in and lands on the home tab. */
export function RegisterPage() {
  const leave = useLeaveLogin();
  const [phone, setPhone] = useState("");
  const [nickName, setNickName] = useState("");
  const [password, setPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");
  const [code, setCode] = useState("");
  const [agreed, setAgreed] = useState(false);
  useWillPop(() => false);
  useSubPage();

  const handleSubmit = useOneAtATime(async () => {
    if (!readyToSend(checkRegister({ phone, nickName, password, confirmPassword, code, agreed }))) return;
    await sendAccountAction(
      () =>
        userStore.requestRegister({
          confirmPassword,
          nickName,
          password,
          phoneNum: phone,
          verificationCode: code,
        }),
      "注册错误：",
      async () => {
        await userStore.requestQueryAccount();
        UtilToast.show("注册成功");
        void userStore.initUserInfo();
        tabsStore.actionSetCurrentIndex(0);
        AppContext.isToLogin = true;
        await Storage.add("firstOpen", "1");
        bus.emit("login", "登录返回");
        void Application.router.navigateTo(Routes.tabs, TransitionType.native, { clearStack: true });
      },
    );
  });

  const filled = [phone, nickName, password, confirmPassword, code].every((text) => text !== "");

  return (
    <AccountFormPage
      title="注册"
      onBack={() => leave("登录返回")}
      links={
        <AccountLinks justify="flex-end">
          <AccountLink text="已有账号，立即登录" onTap={() => replacePage(Routes.login)} />
        </AccountLinks>
      }
    >
      <PhoneInputRow value={phone} onChange={setPhone} placeholder="请输入常用手机号" />
      <FormInputRow value={nickName} onChange={setNickName} placeholder="请输入昵称" maxLength={10} />
      <PasswordInputRow value={password} onChange={setPassword} placeholder="请输入密码" />
      <PasswordInputRow value={confirmPassword} onChange={setConfirmPassword} placeholder="请输入确认密码" />
      <SmsCodeInputRow value={code} onChange={setCode} phone={phone} overlay />
      <div className="register-agreement">
        <CirculCheckBoxWidget value={agreed} onChanged={setAgreed} label="同意《用户协议》和《隐私政策》" />
        <AgreementLinks lead="注册即同意我们的" />
      </div>
      <AccountButton marginTop={60} disabled={!filled || !agreed} text="注册" onPressed={handleSubmit} />
    </AccountFormPage>
  );
}
