import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Icon } from "./icon";

// The code points the shared widgets, the account forms, the my tab and the tab shell draw.
const usedCodes = [
  0xe623, 0xe60e, 0xe60f, 0xe6f8, 0xe62b, 0xe610, 0xe613, 0xe621, 0xe62e, 0xe616, 0xe615, 0xe61f, 0xe62f,
  0xe6bc, 0xe626, 0xe624,
];

describe("Icon", () => {
  it.each(usedCodes.map((code) => [code.toString(16).toUpperCase(), code]))(
    "draws 0x%s at the given size and colour",
    (_, code) => {
      render(<Icon code={code} size={20} color="#408ce7" label="图标" />);
      const icon = screen.getByRole("img", { name: "图标" });
      expect(icon).toHaveAttribute("width", "20");
      expect(icon).toHaveAttribute("height", "20");
      expect(icon).toHaveStyle({ color: "#408ce7" });
      expect(icon.querySelector("path, circle")).not.toBeNull();
    },
  );

  it("gives each code point a glyph of its own", () => {
    const drawings = usedCodes.map((code) => render(<Icon code={code} size={10} />).container.innerHTML);
    expect(new Set(drawings).size).toBe(usedCodes.length);
  });

  it("takes the surrounding text colour and has no name unless given one", () => {
    render(<Icon code={0xe613} size={13} />);
    const icon = screen.getByRole("img");
    expect(icon).not.toHaveAttribute("aria-label");
    expect(icon.style.color).toBe("currentcolor");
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
