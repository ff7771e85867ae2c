import { Fragment } from "react";
import { Application } from "../routers/application";
import { ScreenAdapter } from "./screen-adapter";

interface CommonBottomSheetProps {
  items: string[];
  onTap?: (index: number) => void;
}

const rowText = { color: "#333333", fontSize: 18, fontWeight: 400 } as const;

/** Option rows docked to the bottom of the screen, with "取消" under them. */
export function CommonBottomSheet({ items, onTap }: CommonBottomSheetProps) {
  const rowHeight = ScreenAdapter.width(88);
  const row = { ...rowText, height: rowHeight, background: "#fff" };
  return (
    <div className="bottom-sheet" style={{ width: ScreenAdapter.width(750) }}>
      {items.map((item, index) => (
        <Fragment key={item}>
          <button type="button" className="bottom-sheet-row" style={row} onClick={() => onTap?.(index)}>
            {item}
          </button>
          {index < items.length - 1 && <div className="bottom-sheet-divider" />}
        </Fragment>
      ))}
      <div style={{ height: ScreenAdapter.width(10) }} />
      <button type="button" className="bottom-sheet-row" style={row} onClick={() => Application.router.pop()}>
        取消
      </button>
    </div>
  );
}
