import type { ReactNode } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { UserInfoListItemWidget } from "../../widgets/user-info-list-item-widget";
import "./settings-page.css";

interface RowProps {
  label: string;
  trailing?: string;
  hideArrow?: boolean;
  onTap: () => void;
}

/** A white settings row, tappable over its whole area. */
export function SettingsRow({ label, trailing = "", hideArrow = false, onTap }: RowProps) {
  return (
    <button
      type="button"
      className="settings-row"
      style={{ paddingRight: ScreenAdapter.width(32) }}
      onClick={onTap}
    >
      <UserInfoListItemWidget
        title={<span style={{ color: "#333333", fontSize: ScreenAdapter.fontSize(34) }}>{label}</span>}
        trailing={
          <span
            style={{
              color: "#999999",
              fontSize: ScreenAdapter.fontSize(32),
              marginRight: hideArrow ? 0 : ScreenAdapter.width(8),
            }}
          >
            {trailing}
          </span>
        }
        hideArrow={hideArrow}
      />
    </button>
  );
}

/** A group of rows with a grey gap above it. */
export function SettingsGroup({ height, children }: { height: number; children: ReactNode }) {
  return <div style={{ marginTop: ScreenAdapter.height(height) }}>{children}</div>;
}

/** The line between two rows of a group, indented like the labels. */
export function SettingsDivider() {
  return (
    <div style={{ background: "#ffffff", paddingLeft: ScreenAdapter.width(32) }}>
      <div style={{ height: ScreenAdapter.height(1), background: "#eeeeee" }} />
    </div>
  );
}
