import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { RowDivider } from "../../widgets/row-divider";
import { EditPageFrame, EditRows } from "./edit-page-frame";
import { checkSecondStep } from "./edit-phone-check";
import { AccountButton } from "./form/account-button";
import { PhoneInputRow } from "./form/phone-input-row";
import { readyToSend } from "./form/ready-to-send";
import { SmsCodeInputRow } from "./form/sms-code-input-row";
import { useOneAtATime } from "./form/use-one-at-a-time";
import { CODE_CLEAR, PHONE_CANCEL } from "./phone-editor-icons";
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
    if (!readyToSend(checkSecondStep(newPhone, code))) return;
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
        <PhoneInputRow
          value={newPhone}
          onChange={setNewPhone}
          placeholder="请输入新手机号"
          clearIcon={PHONE_CANCEL}
        />
      </EditRows>
      <RowDivider indent={32} />
      <EditRows marginTop={0}>
        <SmsCodeInputRow value={code} onChange={setCode} phone={newPhone} overlay clearIcon={CODE_CLEAR} />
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
