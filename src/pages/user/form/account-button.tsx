import { ScreenAdapter } from "../../../utils/screen-adapter";
import { VelmoraButtonWidget } from "../../../widgets/velmora-button-widget";
import "./account-form.css";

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
    <div className="account-button" style={{ marginTop: ScreenAdapter.width(marginTop) }}>
      <VelmoraButtonWidget disabled={disabled} text={text} onPressed={onPressed} />
    </div>
  );
}
