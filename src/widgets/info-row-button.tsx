import { ScreenAdapter } from "../utils/screen-adapter";
import { RowButton } from "./row-button";
import { UserInfoListItemWidget } from "./user-info-list-item-widget";

interface InfoRowButtonProps {
  label: string;
  /** The grey text before the arrow. */
  value: string;
  /** Space between the value and the arrow, in design units. */
  valueGap: number;
  hideArrow?: boolean;
  onTap: () => void;
}

/** A row of the user-info and settings pages: the label, a grey value and the arrow, all one button. */
export function InfoRowButton({ label, value, valueGap, hideArrow = false, onTap }: InfoRowButtonProps) {
  return (
    <RowButton paddingRight={32} onTap={onTap}>
      <UserInfoListItemWidget
        title={<span style={{ color: "#333333", fontSize: ScreenAdapter.fontSize(34) }}>{label}</span>}
        trailing={
          <span
            style={{
              color: "#999999",
              fontSize: ScreenAdapter.fontSize(32),
              marginRight: ScreenAdapter.width(valueGap),
            }}
          >
            {value}
          </span>
        }
        hideArrow={hideArrow}
      />
    </RowButton>
  );
}
