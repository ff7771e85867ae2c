import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { lengthLimitingTextInputFormatter, UpperCaseTextFormatter } from "../utils/text-input-formatters";
import { FormattedInput } from "./formatted-input";

const FORMATTERS = [UpperCaseTextFormatter, lengthLimitingTextInputFormatter(11)];

function NumberField({ reported }: { reported: (text: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <FormattedInput
      aria-label="箱号"
      value={value}
      formatters={FORMATTERS}
      onChange={(text) => {
        reported(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByRole<HTMLInputElement>("textbox", { name: "箱号" });

describe("a formatted field", () => {
  it("shows and reports what its formatters make of the typing", async () => {
    const reported = vi.fn();
    render(<NumberField reported={reported} />);
    await userEvent.type(field(), "abcu12345678");
    expect(field()).toHaveValue("ABCU1234567");
    expect(reported).toHaveBeenLastCalledWith("ABCU1234567");
    expect(reported).toHaveBeenCalledTimes(11);
  });

  it("leaves a composition as typed and reports it formatted once it ends", () => {
    const reported = vi.fn();
    render(<NumberField reported={reported} />);
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: "abcu xiang" } });
    expect(field()).toHaveValue("abcu xiang");
    expect(reported).not.toHaveBeenCalled();
    fireEvent.compositionEnd(field(), { target: { value: "abcu箱" } });
    expect(field()).toHaveValue("ABCU箱");
    expect(reported).toHaveBeenCalledExactlyOnceWith("ABCU箱");
  });

  it("keeps the caret after the letter typed in the middle", async () => {
    render(<NumberField reported={() => undefined} />);
    await userEvent.type(field(), "abu");
    await userEvent.type(field(), "c", { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(field()).toHaveValue("ABCU");
    expect(field().selectionStart).toBe(3);
  });

  it("follows a value set from outside without reporting it", () => {
    const reported = vi.fn();
    const { rerender } = render(
      <FormattedInput aria-label="箱号" value="" formatters={FORMATTERS} onChange={reported} />,
    );
    rerender(
      <FormattedInput aria-label="箱号" value="ABCU1234560" formatters={FORMATTERS} onChange={reported} />,
    );
    expect(field()).toHaveValue("ABCU1234560");
    expect(reported).not.toHaveBeenCalled();
  });
});
