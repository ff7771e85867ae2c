import { log } from "../platform/log";
import { iconTable } from "./icon-table";

export interface IconProps {
  /** The icon-font code point, by its name in `Icons`. */
  code: number;
  /** Width and height in CSS pixels. */
  size: number;
  color?: string;
  /**
   * The accessible name of an icon that says something on its own. Without one the icon is hidden from
   * assistive technology: beside its text it adds nothing, and a control whose only content it is
   * carries the name itself (`aria-label` on the button).
   */
  label?: string;
}

const reported = new Set<number>();

function reportUnknown(code: number): void {
  if (!import.meta.env.DEV || reported.has(code)) return;
  reported.add(code);
  log.warn(`Icon: no glyph for 0x${code.toString(16).toUpperCase()}`);
}

/** One of the app's icons, drawn as inline SVG; an unknown code point draws nothing. */
export function Icon({ code, size, color = "currentColor", label }: IconProps) {
  const glyph = iconTable.get(code);
  if (glyph === undefined) {
    reportUnknown(code);
    return null;
  }
  return (
    <svg
      role={label === undefined ? undefined : "img"}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ color, flexShrink: 0, verticalAlign: "middle" }}
    >
      {glyph}
    </svg>
  );
}
