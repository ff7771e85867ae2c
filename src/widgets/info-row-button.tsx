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
        title={<span className="row-button-label">{label}</span>}
        trailing={
          <span className="row-button-value" style={{ marginRight: ScreenAdapter.width(valueGap) }}>
            {value}
          </span>
        }
        hideArrow={hideArrow}
      />
    </RowButton>
  );
}
