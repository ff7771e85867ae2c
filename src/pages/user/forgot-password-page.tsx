import { useState } from "react";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { UtilToast } from "../../utils/util-toast";
import { useSubPage } from "../tabs/use-sub-page";
import { checkForgotPassword } from "./forgot-password-check";
import { AccountButton } from "./form/account-button";
import { AccountFormPage } from "./form/account-form-page";
import { PasswordInputRow } from "./form/password-input-row";
import { PhoneInputRow } from "./form/phone-input-row";
import { readyToSend } from "./form/ready-to-send";
import { sendAccountAction } from "./form/send-account-action";
import { SmsCodeInputRow } from "./form/sms-code-input-row";
import { userStore } from "./user-store";

/** Setting a new password for the account of a phone number, proven by an SMS code. */
export function ForgotPasswordPage() {
  const { entry } = usePageEntry();
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");
  const [code, setCode] = useState("");
  useSubPage();

  const handleSubmit = useOneAtATime(async () => {
    log.info("找回密码");
    if (!readyToSend(checkForgotPassword({ phone, password, confirmPassword, code }))) return;
    await sendAccountAction(
      () =>
        userStore.requestForgotPassword({
          userPhone: phone,
          verificationCode: code,
          password,
          confirmPassword,
        }),
      "找回密码错误：",
      () => {
        UtilToast.show("找回密码成功");
        void userStore.initUserInfo();
        Application.router.remove(entry);
      },
    );
  });

  const filled = [phone, password, confirmPassword, code].every((text) => text !== "");

  return (
    <AccountFormPage title="重置密码">
      <PhoneInputRow value={phone} onChange={setPhone} placeholder="注册或绑定手机号" />
      <PasswordInputRow value={password} onChange={setPassword} placeholder="请输入密码" />
      <PasswordInputRow value={confirmPassword} onChange={setConfirmPassword} placeholder="请输入确认密码" />
      <SmsCodeInputRow value={code} onChange={setCode} placeholder="请输短信验证码" phone={phone} overlay />
      <AccountButton marginTop={72} disabled={!filled} text="确认" onPressed={handleSubmit} />
    </AccountFormPage>
  );
}
