import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Application } from "../../routers/application";
import { NavigatorView } from "../../routers/navigator-view";
import { PrivacyPage } from "./privacy-page";
import { ProtocolPage } from "./protocol-page";

const router = Application.router;

function open(page: JSX.Element) {
  router.define("/legal", () => page);
  void router.navigateTo("/legal", undefined, { clearStack: true });
  render(<NavigatorView navigator={router} />);
}

describe.each([
  ["privacy policy", <PrivacyPage key="p" />, "隐私条款", "隐私条款", 7],
  ["user agreement", <ProtocolPage key="a" />, "用户协议", "用户服务协议", 10],
])("the %s", (_name, page, barTitle, titleLine, subTitles) => {
  it(`reads "${barTitle}" in the title bar and "${titleLine}" above the text`, () => {
    open(page);
    expect(document.querySelector(".app-bar")).toHaveTextContent(barTitle);
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(titleLine);
  });

  it(`has ${subTitles} sub-titles: numbered headings inside a section are paragraphs`, () => {
    open(page);
    expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(subTitles);
  });

  it.each([
    [300, false],
    [301, true],
  ])("scrolled to %i px, shows the back-to-top button: %s", (offset, shown) => {
    open(page);
    const list = document.querySelector(".legal-list") as HTMLElement;
    list.scrollTop = offset;
    fireEvent.scroll(list);
    expect(screen.queryByRole("button", { name: "回到顶部" }) !== null).toBe(shown);
  });
});
