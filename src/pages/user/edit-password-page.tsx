import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { UtilToast } from "../../utils/util-toast";
import { CountDownWidget } from "../../widgets/count-down-widget";
import { EditPageFrame, EditRows } from "./edit-page-frame";
import { checkNewPassword } from "./edit-password-check";
import { AccountButton } from "./form/account-button";
import { FormInputRow } from "./form/form-input-row";
import { PasswordInputRow } from "./form/password-input-row";
import { sendSmsCode } from "./form/send-sms-code";
import { unfocusAll } from "./form/unfocus";
import { useOneAtATime } from "./form/use-one-at-a-time";
import { submitChange } from "./submit-change";
import { userStore } from "./user-store";

/** Sets a new password, proven by a code sent to the account's own phone. */
export function EditPasswordPage() {
  const { entry } = usePageEntry();
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [code, setCode] = useState("");

  const handleSubmit = useOneAtATime(async () => {
    unfocusAll();
    const fault = checkNewPassword(password, confirmation);
    if (fault !== "") {
      UtilToast.show(fault);
      return;
    }
    const changed = await submitChange(
      () =>
        userStore.requestUpdatePassword({
          userPhone: userStore.userPhone,
          verificationCode: code,
          password,
          confirmPassword: confirmation,
        }),
      "修改密码错误：",
    );
    if (changed) Application.router.remove(entry);
  });

  return (
    <EditPageFrame title="修改密码">
      <EditRows marginTop={24}>
        <PasswordInputRow value={password} onChange={setPassword} placeholder="请输入密码" />
        <PasswordInputRow value={confirmation} onChange={setConfirmation} placeholder="请输入确认密码" />
      </EditRows>
      <EditRows marginTop={20}>
        <FormInputRow
          value={code}
          onChange={setCode}
          placeholder="请输入短信验证码"
          maxLength={4}
          keyboard="number"
          digitsOnly
          trailing={
            <CountDownWidget onTapCallback={() => sendSmsCode(userStore.userPhone, { overlay: true })} />
          }
        />
      </EditRows>
      <AccountButton
        disabled={password === "" || confirmation === "" || code === ""}
        text="确认"
        onPressed={handleSubmit}
        marginTop={60}
      />
    </EditPageFrame>
  );
}
