import { ScreenAdapter } from "../../../utils/screen-adapter";
import { VelmoraButtonWidget } from "../../../widgets/velmora-button-widget";

interface AccountButtonProps {
  disabled: boolean;
  text: string;
  onPressed: () => void;
  /** Space above the button, in design units. */
  marginTop: number;
}

/** An account form's 650 × 88 action button with its rounded corners. */
export function AccountButton({ disabled, text, onPressed, marginTop }: AccountButtonProps) {
  return (
    <div
      style={{
        width: ScreenAdapter.width(650),
        margin: `${ScreenAdapter.width(marginTop)}px auto 0`,
        borderRadius: ScreenAdapter.width(4),
        overflow: "hidden",
      }}
    >
      <VelmoraButtonWidget disabled={disabled} text={text} onPressed={onPressed} />
    </div>
  );
}
