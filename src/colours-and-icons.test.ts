// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname);
// The two places a colour value or an icon code point is written; tests state what they expect.
const PALETTE = "palette.css";
const ICON_TABLE = "widgets/icon-table.tsx";

const HEX_COLOUR = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(/gi;
// The icon font's code points lie in the private use area.
const CODE_POINT = /\b0x[ef][0-9a-f]{3}\b|\\u\{?[ef][0-9a-f]{3}\}?/gi;

function sources(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function findings(pattern: RegExp, skip: string): string[] {
  return sources(SRC).flatMap((path) => {
    const name = relative(SRC, path);
    if (name === skip) return [];
    return readFileSync(path, "utf8")
      .split("\n")
      .flatMap((line, index) => (line.match(pattern) ?? []).map((found) => `${name}:${index + 1} ${found}`));
  });
}

describe("colours and icons are named", () => {
  it("writes no colour value outside the palette", () => {
    expect([...findings(HEX_COLOUR, PALETTE), ...findings(COLOUR_FUNCTION, PALETTE)]).toEqual([]);
  });

  it("writes no icon code point outside the icon table", () => {
    expect(findings(CODE_POINT, ICON_TABLE)).toEqual([]);
  });

  it("finds what it looks for", () => {
    const sample = "color: #408CE7; background: rgba(0, 0, 0, 0.5); <Icon code={0xE613} />";
    expect(sample.match(HEX_COLOUR)).toEqual(["#408CE7"]);
    expect(sample.match(COLOUR_FUNCTION)).toEqual(["rgba("]);
    expect(sample.match(CODE_POINT)).toEqual(["0xE613"]);
  });
});
