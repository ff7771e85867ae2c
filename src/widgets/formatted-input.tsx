import { type InputHTMLAttributes, useLayoutEffect, useReducer, useRef, useState } from "react";
import { formatEdit, type TextEditingValue, type TextInputFormatter } from "../utils/text-input-formatters";

type Selection = [start: number, end: number];

export interface FormattedInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "defaultValue" | "onChange"> {
  /** The text the field shows whenever no input method is composing. */
  value: string;
  formatters: readonly TextInputFormatter[];
  /** The formatted text, each time it differs from `value`. */
  onChange: (text: string) => void;
}

const editingValue = (text: string, [start, end]: Selection, composing = false): TextEditingValue => ({
  text,
  selectionStart: start,
  selectionEnd: end,
  composing,
});

/**
 * A text field whose every edit passes its formatters. While an input method composes, the field
 * shows the composition as typed and reports nothing; when it ends, the text is formatted and
 * reported. The caret stays where the edit left it, also when a formatter changed or refused it.
 */
export function FormattedInput({ value, formatters, onChange, ...rest }: FormattedInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const [draft, setDraft] = useState<string | null>(null);
  const composing = useRef(false);
  const selection = useRef<Selection>([value.length, value.length]);
  const restore = useRef<Selection | null>(null);
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  useLayoutEffect(() => {
    const element = input.current;
    const wanted = restore.current;
    restore.current = null;
    if (element && wanted && document.activeElement === element) element.setSelectionRange(...wanted);
  });

  const commit = (element: HTMLInputElement) => {
    const typed = element.value;
    const caret: Selection = [element.selectionStart ?? typed.length, element.selectionEnd ?? typed.length];
    const oldSelection: Selection = [
      Math.min(selection.current[0], value.length),
      Math.min(selection.current[1], value.length),
    ];
    const next = formatEdit(editingValue(value, oldSelection), editingValue(typed, caret), formatters);
    selection.current = [next.selectionStart, next.selectionEnd];
    restore.current = selection.current;
    if (next.text === value) rerender();
    else onChange(next.text);
  };

  return (
    <input
      {...rest}
      ref={input}
      value={draft ?? value}
      onChange={(event) => {
        if (composing.current) setDraft(event.target.value);
        else commit(event.target);
      }}
      onSelect={(event) => {
        if (composing.current) return;
        const { selectionStart, selectionEnd } = event.currentTarget;
        selection.current = [selectionStart ?? 0, selectionEnd ?? 0];
      }}
      onCompositionStart={(event) => {
        composing.current = true;
        setDraft(event.currentTarget.value);
      }}
      onCompositionEnd={(event) => {
        composing.current = false;
        setDraft(null);
        commit(event.currentTarget);
      }}
    />
  );
}
