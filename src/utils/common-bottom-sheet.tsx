import { Fragment } from "react";
import { Application } from "../routers/application";
import "./bottom-sheet.css";

interface CommonBottomSheetProps {
  items: string[];
  onTap?: (index: number) => void;
}

/** Option rows docked to the bottom of the screen, with "取消" under them. */
export function CommonBottomSheet({ items, onTap }: CommonBottomSheetProps) {
  return (
    <div className="bottom-sheet">
      {items.map((item, index) => (
        <Fragment key={item}>
          <button type="button" className="bottom-sheet-row" onClick={() => onTap?.(index)}>
            {item}
          </button>
          {index < items.length - 1 && <div className="bottom-sheet-divider" />}
        </Fragment>
      ))}
      <div className="bottom-sheet-gap" />
      <button type="button" className="bottom-sheet-row" onClick={() => Application.router.pop()}>
        取消
      </button>
    </div>
  );
}
