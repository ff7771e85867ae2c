import { useState } from "react";
import { useWillPop } from "../../routers/page-context";
import { Routes } from "../../routers/routes";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { useSubPage } from "../tabs/use-sub-page";
import { AccountButton } from "./form/account-button";
import { AccountFormPage } from "./form/account-form-page";
import { AccountLink, AccountLinks } from "./form/account-links";
import { AgreementFooter } from "./form/agreement-footer";
import { finishLogin } from "./form/finish-login";
import { PhoneInputRow } from "./form/phone-input-row";
import { readyToSend } from "./form/ready-to-send";
import { replacePage } from "./form/replace-page";
import { sendAccountAction } from "./form/send-account-action";
import { SmsCodeInputRow } from "./form/sms-code-input-row";
import { useFocusTracker } from "./form/use-focus-tracker";
import { useLeaveLogin } from "./form/use-leave-login";
import { userStore } from "./user-store";
import { checkCodeLogin } from "./verification-code-login-check";

/** Logging in with the phone number and a code sent to it by SMS. */
export function VerificationCodeLoginPage() {
  const leave = useLeaveLogin();
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const focus = useFocusTracker();
  useWillPop(() => false);
  useSubPage();

  const handleSubmit = useOneAtATime(async () => {
    if (!readyToSend(checkCodeLogin(phone, code))) return;
    await sendAccountAction(
      () => userStore.requestSMSLogin({ username: phone, password: code }),
      "登录错误：",
      async () => {
        await finishLogin();
        leave("登录返回");
      },
    );
  });

  return (
    <AccountFormPage
      title="登录"
      onBack={() => leave("登录成功")}
      links={
        <AccountLinks justify="space-between">
          <AccountLink text="注册账号" onTap={() => replacePage(Routes.register)} />
          <AccountLink text="使用账户密码登录" onTap={() => replacePage(Routes.login)} />
        </AccountLinks>
      }
      footer={!focus.anyFocused && <AgreementFooter />}
    >
      <PhoneInputRow {...focus.track("phone")} value={phone} onChange={setPhone} placeholder="请输入手机号" />
      <SmsCodeInputRow
        {...focus.track("code")}
        value={code}
        onChange={setCode}
        phone={phone}
        overlay={false}
      />
      <AccountButton
        marginTop={72}
        disabled={phone === "" || code === ""}
        text="登录"
        onPressed={handleSubmit}
      />
    </AccountFormPage>
  );
}
