/** A field's text with its selection (UTF-16 offsets), and whether an input method is composing it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  readonly composing: boolean;
}

/** Turns what the user made of a field into what the field keeps; each formatter sees the last one's result. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const clampTo = (value: TextEditingValue, text: string): TextEditingValue => ({
  ...value,
  text,
  selectionStart: Math.min(value.selectionStart, text.length),
  selectionEnd: Math.min(value.selectionEnd, text.length),
});

/**
 * Upper-cases the text. While an input method is composing, the text stays as typed: changing it
 * under the input method would break the composition.
 */
export const UpperCaseTextFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    if (newValue.composing) return newValue;
    return clampTo(newValue, newValue.text.toUpperCase());
  },
};

/** Keeps the digits 0 to 9 only, the caret staying after the same digit. */
export const DigitsOnlyTextInputFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    if (newValue.composing) return newValue;
    const digits = (text: string) => text.replace(/[^0-9]/g, "");
    const { text, selectionStart, selectionEnd } = newValue;
    return {
      ...newValue,
      text: digits(text),
      selectionStart: digits(text.slice(0, selectionStart)).length,
      selectionEnd: digits(text.slice(0, selectionEnd)).length,
    };
  },
};

/**
 * At most `maxLength` characters (a character outside the basic plane counts once). A field already
 * full refuses more typing; a longer text put in at once is cut. Nothing is cut while composing.
 */
export function lengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  const length = (text: string) => Array.from(text).length;
  return {
    formatEditUpdate(oldValue, newValue) {
      if (newValue.composing || length(newValue.text) <= maxLength) return newValue;
      const oldCollapsed = oldValue.selectionStart === oldValue.selectionEnd;
      if (length(oldValue.text) === maxLength && oldCollapsed) return { ...oldValue, composing: false };
      return clampTo(newValue, Array.from(newValue.text).slice(0, maxLength).join(""));
    },
  };
}

/** Runs the formatters in order. */
export function formatEdit(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
