import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { AppBar } from "../../widgets/app-bar";
import { CountDownWidget } from "../../widgets/count-down-widget";
import { checkForgotPassword } from "./forgot-password-check";
import { AccountButton } from "./form/account-button";
import { errorText } from "./form/error-text";
import { FormInputRow } from "./form/form-input-row";
import { PasswordInputRow } from "./form/password-input-row";
import { sendSmsCode } from "./form/send-sms-code";
import { UnfocusOnTapOutside, unfocusAll } from "./form/unfocus";
import { useOneAtATime } from "./form/use-one-at-a-time";
import { useSubPage } from "./form/use-sub-page";
import { UserLogo } from "./form/user-logo";
import { readAnswer } from "./read-answer";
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
    console.log("找回密码");
    unfocusAll();
    const fault = checkForgotPassword({ phone, password, confirmPassword, code });
    if (fault !== "") {
      UtilToast.show(fault);
      return;
    }
    try {
      overlayStore.showLoading("加载中...");
      const answer = readAnswer(
        await userStore.requestForgotPassword({
          userPhone: phone,
          verificationCode: code,
          password,
          confirmPassword,
        }),
      );
      overlayStore.dismiss({ animate: false });
      if (answer.code !== 200) {
        if (answer.message) UtilToast.show(answer.message);
        return;
      }
      UtilToast.show("找回密码成功");
      void userStore.initUserInfo();
      Application.router.remove(entry);
    } catch (error) {
      overlayStore.dismiss({ animate: false });
      UtilToast.show("网络异常");
      console.error("找回密码错误：", errorText(error));
    }
  });

  const filled = [phone, password, confirmPassword, code].every((text) => text !== "");

  return (
    <div className="page">
      <UnfocusOnTapOutside>
        <AppBar title="重置密码" />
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
              placeholder="注册或绑定手机号"
              maxLength={11}
              keyboard="number"
              digitsOnly
            />
            <PasswordInputRow value={password} onChange={setPassword} placeholder="请输入密码" />
            <PasswordInputRow
              value={confirmPassword}
              onChange={setConfirmPassword}
              placeholder="请输入确认密码"
            />
            <FormInputRow
              value={code}
              onChange={setCode}
              placeholder="请输短信验证码"
              maxLength={4}
              keyboard="number"
              digitsOnly
              trailing={<CountDownWidget onTapCallback={() => sendSmsCode(phone, { overlay: true })} />}
            />
            <AccountButton marginTop={72} disabled={!filled} text="确认" onPressed={handleSubmit} />
          </form>
        </div>
      </UnfocusOnTapOutside>
    </div>
  );
}
