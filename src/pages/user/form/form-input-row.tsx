import { type ReactNode, useEffect, useRef, useState } from "react";
import { ScreenAdapter } from "../../../utils/screen-adapter";
import { Icon } from "../../../widgets/icon";
import { type IconCode, Icons } from "../../../widgets/icon-table";
import "./account-form.css";

export interface FormInputRowProps {
  value: string;
  /** Every change, already cut to `maxLength` (and to digits with `digitsOnly`); "" from the clear icon. */
  onChange: (text: string) => void;
  placeholder: string;
  maxLength: number;
  /** "number" brings up the digit keyboard. */
  keyboard?: "number" | "text";
  /** Drops every character that is not a digit. */
  digitsOnly?: boolean;
  /** Shows the text as "•" and refuses copy and cut. */
  obscure?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Drawn at the right end of the row, after the clear icon: an eye toggle, a code button, a link. */
  trailing?: ReactNode;
  /** The clear icon and its place, when a form draws it otherwise than the account forms. */
  clearIcon?: ClearIcon;
}

/** A field's clear icon: its glyph, its size and the space on either side, in design units. */
export interface ClearIcon {
  code: IconCode;
  size: number;
  gap: number;
}

const ACCOUNT_CLEAR: ClearIcon = { code: Icons.clear, size: 32, gap: 16 };

/** Keeps the focus in the field when a button of its row is pressed. */
export function keepFieldFocus(event: React.MouseEvent): void {
  event.preventDefault();
}

function limit(text: string, maxLength: number, digitsOnly: boolean): string {
  const allowed = digitsOnly ? text.replace(/\D/g, "") : text;
  return Array.from(allowed).slice(0, maxLength).join("");
}

/** One input of an account form on its own underlined row, with the clear icon. */
export function FormInputRow({
  value,
  onChange,
  placeholder,
  maxLength,
  keyboard = "text",
  digitsOnly = false,
  obscure = false,
  onFocus,
  onBlur,
  trailing,
  clearIcon = ACCOUNT_CLEAR,
}: FormInputRowProps) {
  const [focused, setFocused] = useState(false);
  const clearFrame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(clearFrame.current ?? 0), []);

  // The field empties on the next frame, after the tap on the icon has been drawn.
  const clear = () => {
    cancelAnimationFrame(clearFrame.current ?? 0);
    clearFrame.current = requestAnimationFrame(() => onChange(""));
  };
  const refuseWhileObscured = (event: React.ClipboardEvent) => {
    if (obscure) event.preventDefault();
  };

  return (
    <div className="account-input-row">
      <input
        type={obscure ? "password" : "text"}
        inputMode={keyboard === "number" ? "numeric" : "text"}
        value={value}
        placeholder={placeholder}
        maxLength={maxLength}
        // Browser autofill keeps its value from the page until a tap, so the mirror would stay empty.
        autoComplete="off"
        onChange={(event) => onChange(limit(event.target.value, maxLength, digitsOnly))}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        onCopy={refuseWhileObscured}
        onCut={refuseWhileObscured}
      />
      {(focused || value !== "") && (
        <button
          type="button"
          className="account-plain-button"
          style={{ padding: `0 ${ScreenAdapter.width(clearIcon.gap)}px` }}
          aria-label="清除"
          onMouseDown={keepFieldFocus}
          onClick={clear}
        >
          <Icon
            code={clearIcon.code}
            size={ScreenAdapter.fontSize(clearIcon.size)}
            color="var(--color-grey-light)"
          />
        </button>
      )}
      {trailing}
    </div>
  );
}
