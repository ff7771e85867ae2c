import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { CountDownWidget } from "../../widgets/count-down-widget";
import { EditPageFrame, EditRows } from "./edit-page-frame";
import { checkFirstStepCode } from "./edit-phone-check";
import { AccountButton } from "./form/account-button";
import { FormInputRow } from "./form/form-input-row";
import { sendSmsCode } from "./form/send-sms-code";
import { unfocusAll } from "./form/unfocus";
import { userStore } from "./user-store";

/**
 * The phone change's first step: a code sent to the current phone, handed on to the second step,
 * which sends it to the service together with the new phone's code.
 */
export const EditPhoneFirstPage = observer(function EditPhoneFirstPage() {
  const [code, setCode] = useState("");
  const handedOn = useRef(false);

  const handleSubmit = () => {
    unfocusAll();
    const fault = checkFirstStepCode(code);
    if (fault !== "") {
      UtilToast.show(fault);
      return;
    }
    if (handedOn.current) return;
    handedOn.current = true;
    // Replaced, so that back from the second step leads to the user-info page.
    void Application.router.navigateTo(
      buildPath(Routes.editPhoneSecond, { verificationCode: code }),
      TransitionType.native,
      { replace: true },
    );
  };

  return (
    <EditPageFrame title="修改手机号">
      <p
        style={{
          margin: `${ScreenAdapter.height(24)}px ${ScreenAdapter.width(32)}px ${ScreenAdapter.height(16)}px`,
          color: "#999999",
          fontSize: ScreenAdapter.fontSize(26),
        }}
      >
        当前手机号码 {userStore.userPhone}
      </p>
      <EditRows marginTop={0}>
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
      <AccountButton disabled={code === ""} text="下一步" onPressed={handleSubmit} marginTop={60} />
    </EditPageFrame>
  );
});
