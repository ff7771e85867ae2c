import { act, fireEvent, render, screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { Routes } from "../../routers/routes";
import { demoRouteHandler } from "./demo-route-handlers";

it("counts taps in a store that outlives the page", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  const router = Application.router;
  router.define("/start", () => <p>start</p>);
  router.define(Routes.demo, demoRouteHandler);
  act(() => {
    void router.navigateTo("/start", undefined, { clearStack: true });
    void router.navigateTo(Routes.demo);
  });
  render(<NavigatorView navigator={router} />);
  expect(await screen.findByText("0-2")).toBeInTheDocument();
  for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByRole("button", { name: "计数" }));
  // The page shows before its observer subscribes to the store (an effect after the commit), so the
  // count can reach the screen a moment after the taps.
  expect(await screen.findByText("3-2")).toBeInTheDocument();
  act(() => void router.pop());
  act(() => void router.navigateTo(Routes.demo));
  expect(await screen.findByText("3-2")).toBeInTheDocument();
});
