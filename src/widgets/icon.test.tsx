import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Icon } from "./icon";
import { Icons, iconTable } from "./icon-table";

const named = Object.entries(Icons);

describe("Icon", () => {
  it.each(named)("draws %s at the given size and colour", (_, code) => {
    render(<Icon code={code} size={20} color="#408ce7" label="图标" />);
    const icon = screen.getByRole("img", { name: "图标" });
    expect(icon).toHaveAttribute("width", "20");
    expect(icon).toHaveAttribute("height", "20");
    expect(icon).toHaveStyle({ color: "#408ce7" });
    expect(icon.querySelector("path, circle")).not.toBeNull();
  });

  it("gives each named code point a glyph of its own, and draws none without a name", () => {
    const drawings = named.map(([, code]) => render(<Icon code={code} size={10} />).container.innerHTML);
    expect(new Set(drawings).size).toBe(named.length);
    expect(new Set(named.map(([, code]) => code))).toEqual(new Set(iconTable.keys()));
  });

  it("takes the surrounding text colour and is hidden from assistive technology without a name", () => {
    const { container } = render(<Icon code={Icons.rowArrow} size={13} />);
    expect(screen.queryByRole("img")).toBeNull();
    const icon = container.querySelector("svg");
    expect(icon).toHaveAttribute("aria-hidden", "true");
    expect(icon).not.toHaveAttribute("aria-label");
    expect(icon?.style.color).toBe("currentcolor");
  });

  it("draws nothing for an unknown code point and says so once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const first = render(<Icon code={0xe999} size={20} />);
    const second = render(<Icon code={0xe999} size={20} />);
    expect(first.container).toBeEmptyDOMElement();
    expect(second.container).toBeEmptyDOMElement();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("Icon: no glyph for 0xE999");
  });
});
