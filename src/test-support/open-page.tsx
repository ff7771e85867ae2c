import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { vi } from "vitest";
import { DtoResponse } from "../model/dto-response";
import { setPreferences } from "../platform/preferences-slot";
import { setSecureStore } from "../platform/secure-store-slot";
import { Application } from "../routers/application";
import { NavigatorView } from "../routers/navigator-view";
import { Routes } from "../routers/routes";
import { bus } from "../utils/event-bus";
import { ScreenAdapter } from "../utils/screen-adapter";
import { UtilToast } from "../utils/util-toast";
import { MemoryKeyValue } from "./memory-stores";

/** A service answer as the transport hands it to the store. */
export const answer = (data: unknown) => DtoResponse.fromAnswer(data);

export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export interface OpenedPage {
  preferences: MemoryKeyValue;
  secure: MemoryKeyValue;
  /** The payloads of the "login" events since the page opened. */
  loginEvents: unknown[];
  paths: () => string[];
  close: () => void;
}

const NEIGHBOURS = [
  Routes.tabs,
  Routes.login,
  Routes.register,
  Routes.verificationCodeLogin,
  Routes.protocol,
  Routes.privacy,
];

/** Opens `path` over the pages `below`, with the neighbouring pages as plain texts. */
export function openPage(
  path: string,
  page: () => ReactElement,
  below: string[] = [Routes.tabs],
): OpenedPage {
  const router = Application.router;
  ScreenAdapter.setScreenSize(375, 667);
  const preferences = new MemoryKeyValue();
  const secure = new MemoryKeyValue();
  setPreferences(preferences);
  setSecureStore(secure);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(UtilToast, "show");
  const loginEvents: unknown[] = [];
  const close = bus.on("login", (payload) => loginEvents.push(payload));
  for (const neighbour of NEIGHBOURS) router.define(neighbour, () => <p>{neighbour}</p>);
  router.define(path, page);
  render(<NavigatorView navigator={router} />);
  act(() => {
    below.forEach((lower, index) => {
      void router.navigateTo(lower, undefined, { clearStack: index === 0 });
    });
    void router.navigateTo(path);
  });
  return { preferences, secure, loginEvents, paths: () => router.entries.map((entry) => entry.path), close };
}
