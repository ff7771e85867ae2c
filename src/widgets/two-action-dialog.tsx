import { useId } from "react";
import { Localizations } from "../utils/localizations";
import { ScreenAdapter } from "../utils/screen-adapter";
import "./two-action-dialog.css";

export interface DialogAction {
  text: string;
  onTap: () => void;
}

interface TwoActionDialogProps {
  title: string;
  message: string;
  /** The grey action on the left; an alert of one action has none. */
  cancel?: DialogAction;
  /** The blue action on the right. */
  confirm: DialogAction;
  /** The actions' font size, in design units. */
  actionFontSize: number;
}

/** An alert in the phone's own style: a bold title, a message and its actions side by side. */
export function TwoActionDialog({ title, message, cancel, confirm, actionFontSize }: TwoActionDialogProps) {
  const titleId = useId();
  const actionFont = { fontSize: ScreenAdapter.fontSize(actionFontSize) };
  return (
    <div
      className="two-action-dialog"
      role="alertdialog"
      aria-roledescription={Localizations.cupertino?.alertDialogLabel}
      aria-labelledby={titleId}
    >
      <div className="two-action-dialog-text">
        <div id={titleId} className="two-action-dialog-title">
          {title}
        </div>
        <div className="two-action-dialog-message">{message}</div>
      </div>
      <div className="two-action-dialog-actions">
        {cancel && (
          <button
            type="button"
            className="two-action-dialog-cancel"
            style={actionFont}
            onClick={cancel.onTap}
          >
            {cancel.text}
          </button>
        )}
        <button type="button" style={actionFont} onClick={confirm.onTap}>
          {confirm.text}
        </button>
      </div>
    </div>
  );
}
