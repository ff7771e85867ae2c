import { act, cleanup, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { Config } from "../../config/config";
import { Env } from "../../config/env";
import { AuthCode } from "./auth-code";
import { tabsStore } from "./tabs-store";

function setCodes(codes: string[]) {
  act(() => {
    runInAction(() => tabsStore.authCodes.replace(codes));
  });
}

describe("AuthCode.authCode", () => {
  afterEach(() => {
    cleanup();
    setCodes([]);
    Config.env = Env.PROD;
  });

  it("shows its child as soon as the box-inspection code arrives, and hides it when it goes", () => {
    Config.env = Env.PROD;
    render(<div data-testid="home">{AuthCode.authCode(<span>快速验箱</span>)}</div>);
    expect(screen.getByTestId("home")).toBeEmptyDOMElement();

    setCodes(["order::list", "trianguLation::boxExamination"]);
    expect(screen.getByText("快速验箱")).toBeInTheDocument();

    setCodes(["order::list"]);
    expect(screen.getByTestId("home")).toBeEmptyDOMElement();
  });

  it.each([
    [Env.DEV, true],
    [Env.TEST, false],
    [Env.UAT, false],
    [Env.PROD, false],
  ])("without the code, in the %s deployment, shows the child: %s", (env, shown) => {
    Config.env = env;
    render(AuthCode.authCode(<span>快速验箱</span>));
    expect(screen.queryByText("快速验箱") !== null).toBe(shown);
  });
});
