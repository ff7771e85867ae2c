import { render, screen, waitFor } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { setAppVersion } from "../../platform/app-version-slot";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AboutPage } from "./about-page";

const router = Application.router;

beforeEach(() => {
  ScreenAdapter.setScreenSize(375, 667);
  router.define("/about", () => <AboutPage />);
});

function openAbout() {
  void router.navigateTo("/about", undefined, { clearStack: true });
  render(<NavigatorView navigator={router} />);
}

it.each([
  ["the installed version", "2.3.4", "版本号 2.3.4"],
  ["nothing after the blank when the platform reports no version", "", "版本号 "],
])("shows %s", async (_case, version, line) => {
  setAppVersion({ installed: () => Promise.resolve(version) });
  openAbout();
  await waitFor(() => expect(screen.getByText(/^版本号/).textContent).toBe(line));
});

it("prints a failed version read and keeps the line without a version", async () => {
  const printed = vi.spyOn(console, "error").mockImplementation(() => {});
  setAppVersion({ installed: () => Promise.reject(new Error("no package info")) });
  openAbout();
  await waitFor(() => expect(printed).toHaveBeenCalled());
  expect(screen.getByText(/^版本号/).textContent).toBe("版本号 ");
});

it("reads the version again each time the page opens", async () => {
  const installed = vi.fn(() => Promise.resolve("2.3.4"));
  setAppVersion({ installed });
  openAbout();
  await waitFor(() => expect(installed).toHaveBeenCalledTimes(1));
  void router.navigateTo("/about", undefined, { replace: true });
  await waitFor(() => expect(installed).toHaveBeenCalledTimes(2));
});
