import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { overlayStore } from "../../utils/overlay-store";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UtilToast } from "../../utils/util-toast";
import { Validator } from "../../utils/validator";
import { AppBar } from "../../widgets/app-bar";
import { AccountButton } from "./form/account-button";
import { errorText } from "./form/error-text";
import { UnfocusOnTapOutside, unfocusAll } from "./form/unfocus";
import { useOneAtATime } from "./form/use-one-at-a-time";
import { useSubPage } from "./form/use-sub-page";
import { readAnswer } from "./read-answer";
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
    unfocusAll();
    const fault = checkFeedback(text);
    if (fault !== "") {
      UtilToast.show(fault);
      return;
    }
    try {
      overlayStore.showLoading("加载中...");
      const answer = readAnswer(await userStore.requestSubmitSuggest({ opinion: text }));
      overlayStore.dismiss({ animate: false });
      if (answer.code !== 200) {
        if (answer.message) UtilToast.show(answer.message);
        return;
      }
      UtilToast.show("提交成功");
      Application.router.remove(entry);
    } catch (error) {
      overlayStore.dismiss({ animate: false });
      UtilToast.show("网络异常");
      console.error("用户反馈错误：", errorText(error));
    }
  });

  const padding = ScreenAdapter.width(30);
  // Counted and cut by characters, so a character outside the basic plane counts once.
  const count = Array.from(text).length;

  return (
    <div className="page" style={{ background: "#f5f5f5" }}>
      <UnfocusOnTapOutside>
        <AppBar title="意见反馈" />
        <div style={{ flex: 1, overflowY: "auto" }}>
          <div style={{ marginTop: ScreenAdapter.width(20), background: "#ffffff", padding }}>
            <textarea
              value={text}
              onChange={(event) => setText(Array.from(event.target.value).slice(0, LIMIT).join(""))}
              placeholder="请输入您的宝贵意见或建议"
              rows={12}
              style={{
                display: "block",
                width: "100%",
                border: "none",
                outline: "none",
                resize: "none",
                padding: 0,
                color: "#333333",
                background: "transparent",
                font: "inherit",
                fontSize: ScreenAdapter.fontSize(28),
              }}
            />
            <div style={{ textAlign: "right", color: "#999999", fontSize: ScreenAdapter.fontSize(24) }}>
              {`${count}/${LIMIT}`}
            </div>
          </div>
          <AccountButton marginTop={60} disabled={text === ""} text="提交" onPressed={handleSubmit} />
        </div>
      </UnfocusOnTapOutside>
    </div>
  );
}
