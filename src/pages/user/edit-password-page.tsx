import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { EditPageFrame, EditRows } from "./edit-page-frame";
import { checkNewPassword } from "./edit-password-check";
import { AccountButton } from "./form/account-button";
import { PasswordInputRow } from "./form/password-input-row";
import { readyToSend } from "./form/ready-to-send";
import { SmsCodeInputRow } from "./form/sms-code-input-row";
import { submitChange } from "./submit-change";
import { userStore } from "./user-store";

// An observer, so that the code button sends to the phone the store holds at the tap.
/** Sets a new password, proven by a code sent to the account's own phone. */
export const EditPasswordPage = observer(function EditPasswordPage() {
  const { entry } = usePageEntry();
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [code, setCode] = useState("");

  const handleSubmit = useOneAtATime(async () => {
    if (!readyToSend(checkNewPassword(password, confirmation))) return;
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
        <SmsCodeInputRow value={code} onChange={setCode} phone={userStore.userPhone} overlay />
      </EditRows>
      <AccountButton
        disabled={password === "" || confirmation === "" || code === ""}
        text="确认"
        onPressed={handleSubmit}
        marginTop={60}
      />
    </EditPageFrame>
  );
});
