import { describe, expect, it } from "vitest";
import {
  DigitsOnlyTextInputFormatter,
  formatEdit,
  lengthLimitingTextInputFormatter,
  type TextEditingValue,
  UpperCaseTextFormatter,
} from "./text-input-formatters";

/** A value with the caret after `caret` characters (at the end when not given). */
const value = (text: string, caret = text.length, composing = false): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
  composing,
});

const NUMBER = [UpperCaseTextFormatter, lengthLimitingTextInputFormatter(11)];
const TARE = [DigitsOnlyTextInputFormatter, lengthLimitingTextInputFormatter(4)];

describe("the number row's formatters", () => {
  it.each([
    ["typed lower case", "abcu1234567", "ABCU1234567", "abcu123456"],
    ["a twelfth character", "ABCU12345678", "ABCU1234567", "ABCU1234567"],
    ["a pasted longer text into a field not full", "abcu12345678901", "ABCU1234567", "AB"],
    ["an emptied field", "", "", "ABCU"],
  ])("%s: %s becomes %s", (_case, typed, kept, before) => {
    expect(formatEdit(value(before), value(typed), NUMBER).text).toBe(kept);
  });

  it("leaves a composition as typed, longer than the limit too, and formats it once it ends", () => {
    const composing = value("abcu1234567xiang", 16, true);
    expect(formatEdit(value("abcu1234567"), composing, NUMBER)).toEqual(composing);
    expect(formatEdit(value("ABCU"), value("abcu1234567xiang"), NUMBER).text).toBe("ABCU1234567");
  });

  it("keeps the caret where the letter went in", () => {
    const next = formatEdit(value("ABCU"), value("ABxCU", 3), NUMBER);
    expect(next).toMatchObject({ text: "ABXCU", selectionStart: 3, selectionEnd: 3 });
  });

  it("replaces a selection of a full field instead of refusing the paste", () => {
    const full: TextEditingValue = {
      text: "ABCU1234567",
      selectionStart: 0,
      selectionEnd: 11,
      composing: false,
    };
    expect(formatEdit(full, value("zzzu76543210"), NUMBER).text).toBe("ZZZU7654321");
  });
});

describe("the tare row's formatters", () => {
  it.each([
    ["digits", "2200", "2200", ""],
    ["a letter", "22a", "22", "22"],
    ["a fifth digit", "22005", "2200", "2200"],
    ["a pasted text with letters", "2t2-00kg5", "2200", ""],
  ])("%s: %s becomes %s", (_case, typed, kept, before) => {
    expect(formatEdit(value(before), value(typed), TARE).text).toBe(kept);
  });

  it("moves the caret back over the letters it drops", () => {
    expect(formatEdit(value("22"), value("2x2", 2), TARE)).toMatchObject({ text: "22", selectionStart: 1 });
  });
});

it("counts a character outside the basic plane once", () => {
  const limit = [lengthLimitingTextInputFormatter(2)];
  expect(formatEdit(value(""), value("𠀀𠀀𠀀"), limit).text).toBe("𠀀𠀀");
});
