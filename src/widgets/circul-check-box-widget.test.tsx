import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { CirculCheckBoxWidget } from "./circul-check-box-widget";

function Agreement({ onChanged }: { onChanged: (value: boolean) => void }) {
  const [agreed, setAgreed] = useState(false);
  return (
    <CirculCheckBoxWidget
      label="同意协议"
      value={agreed}
      onChanged={(value) => {
        setAgreed(value);
        onChanged(value);
      }}
    />
  );
}

function glyphColour() {
  return document.querySelector<SVGElement>(".circul-check-box svg")?.style.color;
}

describe("CirculCheckBoxWidget", () => {
  it("two taps report true and then false and end where they began", async () => {
    const onChanged = vi.fn();
    render(<Agreement onChanged={onChanged} />);
    const box = screen.getByRole("checkbox", { name: "同意协议" });
    expect(box).not.toBeChecked();
    expect(glyphColour()).toBe("var(--color-grey-check)");

    await userEvent.click(box);
    expect(box).toBeChecked();
    expect(glyphColour()).toBe("var(--color-check-blue)");

    await userEvent.click(box);
    expect(box).not.toBeChecked();
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it("shows what the caller passes", () => {
    render(<CirculCheckBoxWidget value onChanged={() => undefined} label="同意协议" />);
    expect(screen.getByRole("checkbox", { name: "同意协议" })).toBeChecked();
  });
});
