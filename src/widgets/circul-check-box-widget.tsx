import { ScreenAdapter } from "../utils/screen-adapter";
import "./circul-check-box.css";
import { Icon } from "./icon";
import { Icons } from "./icon-table";

export interface CirculCheckBoxWidgetProps {
  value: boolean;
  /** Gets the new value; the caller keeps the flag and passes it back as `value`. */
  onChanged: (value: boolean) => void;
  /** What ticking it means, for assistive technology: the text beside it. */
  label: string;
}

/** A round check box, such as the agreement tick of the registration form. */
export function CirculCheckBoxWidget({ value, onChanged, label }: CirculCheckBoxWidgetProps) {
  const size = ScreenAdapter.fontSize(36);
  return (
    <span className="circul-check-box">
      <input type="checkbox" aria-label={label} checked={value} onChange={() => onChanged(!value)} />
      {value ? (
        <Icon code={Icons.checked} size={size} color="var(--color-check-blue)" />
      ) : (
        <Icon code={Icons.unchecked} size={size} color="var(--color-grey-check)" />
      )}
    </span>
  );
}
