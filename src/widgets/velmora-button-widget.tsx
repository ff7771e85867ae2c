import { Button } from "antd-mobile";
import { ScreenAdapter } from "../utils/screen-adapter";

export interface VelmoraButtonWidgetProps {
  /** True while the form is incomplete: lighter fill, no tap action. */
  disabled: boolean;
  text: string;
  onPressed: () => void;
}

/** The app's wide action button; as wide as its parent. */
export function VelmoraButtonWidget({ disabled, text, onPressed }: VelmoraButtonWidgetProps) {
  return (
    <Button
      block
      shape="rectangular"
      disabled={disabled}
      onClick={() => onPressed()}
      style={{
        minHeight: ScreenAdapter.width(88),
        backgroundColor: disabled ? "rgba(64, 140, 231, 0.6)" : "#408ce7",
        color: "#ffffff",
        border: "none",
        // The kit dims a disabled button as a whole; here only the fill is lighter.
        opacity: 1,
        fontSize: ScreenAdapter.fontSize(36),
      }}
    >
      {text}
    </Button>
  );
}
