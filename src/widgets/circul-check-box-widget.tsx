import type { CSSProperties } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";
import { Icon } from "./icon";

export interface CirculCheckBoxWidgetProps {
  value: boolean;
  /** Gets the new value; the caller keeps the flag and passes it back as `value`. */
  onChanged: (value: boolean) => void;
}

// The kit's check box hides its input with display: none, out of reach of assistive technology;
// this one keeps a real check box, only invisible, under the glyph.
const hiddenInput: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  margin: 0,
  opacity: 0,
  cursor: "pointer",
};

/** A round check box, such as the agreement tick of the registration form. */
export function CirculCheckBoxWidget({ value, onChanged }: CirculCheckBoxWidgetProps) {
  const size = ScreenAdapter.fontSize(36);
  return (
    <span style={{ position: "relative", display: "inline-flex", verticalAlign: "middle" }}>
      <input type="checkbox" checked={value} onChange={() => onChanged(!value)} style={hiddenInput} />
      {value ? (
        <Icon code={0xe62b} size={size} color="#2196f3" />
      ) : (
        <Icon code={0xe610} size={size} color="#9e9e9e" />
      )}
    </span>
  );
}
