import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { checkNickName } from "./edit-nick-name-check";
import { EditPageFrame, EditRows } from "./edit-page-frame";
import { AccountButton } from "./form/account-button";
import { FormInputRow } from "./form/form-input-row";
import { readyToSend } from "./form/ready-to-send";
import { submitChange } from "./submit-change";
import { userStore } from "./user-store";

/** Changes the account's nickname; the field starts with the current one. */
export function EditNickNamePage() {
  const { entry } = usePageEntry();
  const [text, setText] = useState(() => userStore.userName);
  // Only an edit enables the button, so the unchanged nickname is not sent again.
  const [mirror, setMirror] = useState("");

  const handleSubmit = useOneAtATime(async () => {
    if (!readyToSend(checkNickName(text))) return;
    const changed = await submitChange(
      () => userStore.requestUpdateNickName({ userName: text }),
      "修改昵称错误：",
    );
    if (changed) Application.router.remove(entry);
  });

  return (
    <EditPageFrame title="修改昵称">
      <EditRows marginTop={24}>
        <FormInputRow
          value={text}
          onChange={(value) => {
            setText(value);
            setMirror(value);
          }}
          placeholder="请输入昵称"
          maxLength={10}
        />
      </EditRows>
      <p className="edit-nick-name-hint">以英文字母或汉字开头，限1-10个字符</p>
      <AccountButton disabled={mirror === ""} text="确认" onPressed={handleSubmit} marginTop={60} />
    </EditPageFrame>
  );
}
