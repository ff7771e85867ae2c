import { Button } from "antd-mobile";
import "./velmora-button.css";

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
      className="velmora-button"
      disabled={disabled}
      onClick={() => onPressed()}
    >
      {text}
    </Button>
  );
}
