import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { UtilToast } from "../../utils/util-toast";
import { CountDownWidget } from "../../widgets/count-down-widget";
import { EditPageFrame, EditRows } from "./edit-page-frame";
import { checkSecondStep } from "./edit-phone-check";
import { AccountButton } from "./form/account-button";
import { FormInputRow } from "./form/form-input-row";
import { sendSmsCode } from "./form/send-sms-code";
import { unfocusAll } from "./form/unfocus";
import { useOneAtATime } from "./form/use-one-at-a-time";
import { submitChange } from "./submit-change";
import { userStore } from "./user-store";

export interface EditPhoneSecondPageProps {
  /** The code sent to the current phone in the first step; absent when the route carried none. */
  verificationCode?: string;
}

/** The phone change's second step: the new phone and its code, sent with the first step's code. */
export function EditPhoneSecondPage({ verificationCode }: EditPhoneSecondPageProps) {
  const { entry } = usePageEntry();
  const [newPhone, setNewPhone] = useState("");
  const [code, setCode] = useState("");

  const handleSubmit = useOneAtATime(async () => {
    unfocusAll();
    const fault = checkSecondStep(newPhone, code);
    if (fault !== "") {
      UtilToast.show(fault);
      return;
    }
    // Without the first code the service refuses the change, and that refusal is what the user sees.
    const changed = await submitChange(
      () =>
        userStore.requestUpdatePhoneNum({
          userPhone: userStore.userPhone,
          verificationCode: verificationCode ?? "",
          userNewPhone: newPhone,
          newVerificationCode: code,
        }),
      "修改手机号错误：",
    );
    if (changed) Application.router.remove(entry);
  });

  return (
    <EditPageFrame title="修改手机号">
      <EditRows marginTop={24}>
        <FormInputRow
          value={newPhone}
          onChange={setNewPhone}
          placeholder="请输入新手机号"
          maxLength={11}
          keyboard="number"
          digitsOnly
        />
        <FormInputRow
          value={code}
          onChange={setCode}
          placeholder="请输入短信验证码"
          maxLength={4}
          keyboard="number"
          digitsOnly
          trailing={<CountDownWidget onTapCallback={() => sendSmsCode(newPhone, { overlay: true })} />}
        />
      </EditRows>
      <AccountButton
        disabled={newPhone === "" || code === ""}
        text="下一步"
        onPressed={handleSubmit}
        marginTop={60}
      />
    </EditPageFrame>
  );
}
