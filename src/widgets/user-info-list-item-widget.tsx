import type { ReactNode } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";
import { Icon } from "./icon";

export interface UserInfoListItemWidgetProps {
  title: ReactNode;
  trailing: ReactNode;
  hideArrow?: boolean;
}

/** A row of the user-info and settings pages: title, a value or control, and an arrow. */
export function UserInfoListItemWidget({ title, trailing, hideArrow = false }: UserInfoListItemWidgetProps) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: ScreenAdapter.height(96),
        paddingLeft: ScreenAdapter.width(32),
        backgroundColor: "#ffffff",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      {trailing}
      {hideArrow ? null : <Icon code={0xe613} size={ScreenAdapter.fontSize(26)} color="#cccccc" />}
    </div>
  );
}
