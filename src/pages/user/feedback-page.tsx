import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { UtilToast } from "../../utils/util-toast";
import { Validator } from "../../utils/validator";
import { useSubPage } from "../tabs/use-sub-page";
import { EditPageFrame } from "./edit-page-frame";
import "./feedback-page.css";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { AccountButton } from "./form/account-button";
import { readyToSend } from "./form/ready-to-send";
import { sendAccountAction } from "./form/send-account-action";
import { userStore } from "./user-store";

const LIMIT = 240;

function checkFeedback(text: string): string {
  const validator = new Validator();
  validator.add([{ value: text, rules: [{ required: true, message: "请输入您的意见" }] }]);
  return validator.start() ?? "";
}

/** Sending the user's opinion or suggestion to the service. */
export function FeedbackPage() {
  const { entry } = usePageEntry();
  const [text, setText] = useState("");
  useSubPage();

  const handleSubmit = useOneAtATime(async () => {
    if (!readyToSend(checkFeedback(text))) return;
    await sendAccountAction(
      () => userStore.requestSubmitSuggest({ opinion: text }),
      "用户反馈错误：",
      () => {
        UtilToast.show("提交成功");
        Application.router.remove(entry);
      },
    );
  });

  // Counted and cut by characters, so a character outside the basic plane counts once.
  const count = Array.from(text).length;

  return (
    <EditPageFrame title="意见反馈">
      <div className="feedback-box">
        <textarea
          value={text}
          onChange={(event) => setText(Array.from(event.target.value).slice(0, LIMIT).join(""))}
          placeholder="请输入您的宝贵意见或建议"
          rows={12}
        />
        <div className="feedback-count">{`${count}/${LIMIT}`}</div>
      </div>
      <AccountButton marginTop={60} disabled={text === ""} text="提交" onPressed={handleSubmit} />
    </EditPageFrame>
  );
}
