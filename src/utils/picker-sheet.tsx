import type { ReactNode } from "react";
import { Application } from "../routers/application";
import "./picker-sheet.css";

interface PickerSheetProps {
  /** Runs after the sheet has closed. */
  onConfirm: () => void;
  children: ReactNode;
}

/** A picker docked to the bottom of the screen under its header of "取消" and "确定". */
export function PickerSheet({ onConfirm, children }: PickerSheetProps) {
  const router = Application.router;
  return (
    <div className="picker-sheet">
      <div className="picker-sheet-header">
        <button type="button" className="picker-sheet-action" onClick={() => router.pop()}>
          取消
        </button>
        <button
          type="button"
          className="picker-sheet-action picker-sheet-confirm"
          onClick={() => {
            router.pop();
            onConfirm();
          }}
        >
          确定
        </button>
      </div>
      {children}
    </div>
  );
}
