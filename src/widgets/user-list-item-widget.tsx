import type { ReactNode } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";
import { Icon } from "./icon";

export interface UserListItemWidgetProps {
  icon: ReactNode;
  title: ReactNode;
}

/** A row of the "my" tab: an icon, a title and an arrow. */
export function UserListItemWidget({ icon, title }: UserListItemWidgetProps) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        height: ScreenAdapter.height(96),
        backgroundColor: "#ffffff",
      }}
    >
      {icon}
      <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
      <Icon code={0xe613} size={ScreenAdapter.fontSize(26)} color="#cccccc" />
    </div>
  );
}
