import { useId } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";

export interface DialogAction {
  text: string;
  onTap: () => void;
}

interface TwoActionDialogProps {
  title: string;
  message: string;
  /** The grey action on the left. */
  cancel: DialogAction;
  /** The blue action on the right. */
  confirm: DialogAction;
  /** The actions' font size, in design units. */
  actionFontSize: number;
}

/** An alert in the phone's own style: a bold title, a message and two actions side by side. */
export function TwoActionDialog({ title, message, cancel, confirm, actionFontSize }: TwoActionDialogProps) {
  const titleId = useId();
  const action = {
    flex: 1,
    height: ScreenAdapter.width(88),
    border: "none",
    background: "transparent",
    fontSize: ScreenAdapter.fontSize(actionFontSize),
  } as const;
  return (
    <div
      role="alertdialog"
      aria-labelledby={titleId}
      style={{
        width: ScreenAdapter.width(540),
        borderRadius: ScreenAdapter.width(26),
        background: "rgba(248, 248, 248, 0.96)",
        textAlign: "center",
        overflow: "hidden",
      }}
    >
      <div style={{ padding: `${ScreenAdapter.width(40)}px ${ScreenAdapter.width(32)}px` }}>
        <div id={titleId} style={{ color: "#333333", fontSize: ScreenAdapter.fontSize(36), fontWeight: 600 }}>
          {title}
        </div>
        <div
          style={{
            marginTop: ScreenAdapter.width(16),
            color: "#333333",
            fontSize: ScreenAdapter.fontSize(28),
          }}
        >
          {message}
        </div>
      </div>
      <div style={{ display: "flex", borderTop: "1px solid #dcdcdc" }}>
        <button
          type="button"
          style={{ ...action, color: "#999999", borderRight: "1px solid #dcdcdc" }}
          onClick={cancel.onTap}
        >
          {cancel.text}
        </button>
        <button type="button" style={{ ...action, color: "#408ce7" }} onClick={confirm.onTap}>
          {confirm.text}
        </button>
      </div>
    </div>
  );
}
