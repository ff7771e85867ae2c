import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { EditPageFrame, EditRows } from "./edit-page-frame";
import { checkFirstStepCode } from "./edit-phone-check";
import { AccountButton } from "./form/account-button";
import { readyToSend } from "./form/ready-to-send";
import { replacePage } from "./form/replace-page";
import { SmsCodeInputRow } from "./form/sms-code-input-row";
import { CODE_CLEAR } from "./phone-editor-icons";
import { userStore } from "./user-store";

/**
 * The phone change's first step: a code sent to the current phone, handed on to the second step,
 * which sends it to the service together with the new phone's code.
 */
export const EditPhoneFirstPage = observer(function EditPhoneFirstPage() {
  const [code, setCode] = useState("");
  const handedOn = useRef(false);

  const handleSubmit = () => {
    if (!readyToSend(checkFirstStepCode(code))) return;
    if (handedOn.current) return;
    handedOn.current = true;
    // Replaced, so that back from the second step leads to the user-info page.
    replacePage(buildPath(Routes.editPhoneSecond, { verificationCode: code }));
  };

  return (
    <EditPageFrame title="修改手机号">
      <p className="edit-phone-current">当前手机号码 {userStore.userPhone}</p>
      <EditRows marginTop={0}>
        <SmsCodeInputRow
          value={code}
          onChange={setCode}
          phone={userStore.userPhone}
          overlay
          clearIcon={CODE_CLEAR}
        />
      </EditRows>
      <AccountButton disabled={code === ""} text="下一步" onPressed={handleSubmit} marginTop={60} />
    </EditPageFrame>
  );
});
