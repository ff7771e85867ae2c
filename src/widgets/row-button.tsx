import type { ReactNode } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";
import "./row-button.css";

interface RowButtonProps {
  /** Space at the right end, in design units. */
  paddingRight: number;
  onTap: () => void;
  children: ReactNode;
}

/** A white list row that is one button over its whole area. */
export function RowButton({ paddingRight, onTap, children }: RowButtonProps) {
  return (
    <button
      type="button"
      className="row-button"
      style={{ paddingRight: ScreenAdapter.width(paddingRight) }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
