import type { ReactNode } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";
import { Icon } from "./icon";
import { Icons } from "./icon-table";
import "./list-row.css";

export interface ListRowProps {
  /** Before the title: an icon, or a gap of 32 units when left out. */
  leading?: ReactNode;
  title: ReactNode;
  /** Between the title and the arrow. */
  trailing?: ReactNode;
  hideArrow?: boolean;
}

/** A white row 96 units high: what leads, the title filling the free width, what trails, the arrow. */
export function ListRow({ leading, title, trailing, hideArrow = false }: ListRowProps) {
  return (
    <div className={leading === undefined ? "list-row list-row-inset" : "list-row"}>
      {leading}
      <div className="list-row-title">{title}</div>
      {trailing}
      {hideArrow ? null : (
        <Icon code={Icons.rowArrow} size={ScreenAdapter.fontSize(26)} color="var(--color-grey-light)" />
      )}
    </div>
  );
}
