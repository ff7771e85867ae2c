import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { ScreenAdapter } from "../utils/screen-adapter";
import { BackTop } from "./back-top";

it("runs onTap when tapped, with its 60-unit arrow", async () => {
  ScreenAdapter.setScreenSize(375, 667);
  const onTap = vi.fn();
  render(<BackTop onTap={onTap} />);
  const button = screen.getByRole("button", { name: "回到顶部" });
  expect(button.querySelector("svg")).toHaveAttribute("width", "30");
  await userEvent.click(button);
  expect(onTap).toHaveBeenCalledTimes(1);
});
