import { render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { ScreenAdapter } from "../utils/screen-adapter";
import { UserInfoListItemWidget } from "./user-info-list-item-widget";
import { UserListItemWidget } from "./user-list-item-widget";

describe("the account list rows", () => {
  beforeEach(() => ScreenAdapter.setScreenSize(375, 667));

  it.each([
    [false, 1],
    [true, 0],
  ])("a user-info row with hideArrow %s shows %i arrow after its value", (hideArrow, arrows) => {
    render(
      <UserInfoListItemWidget title={<span>昵称</span>} trailing={<span>小王</span>} hideArrow={hideArrow} />,
    );
    expect(screen.getByText("昵称")).toBeInTheDocument();
    expect(screen.getByText("小王")).toBeInTheDocument();
    expect(document.querySelectorAll("svg")).toHaveLength(arrows);
  });

  it("a user-info row draws its arrow 26 units wide", () => {
    const { container } = render(<UserInfoListItemWidget title="头像" trailing={null} />);
    expect(container.querySelector("svg")).toHaveAttribute("width", "13");
  });

  it("a my-tab row shows its icon, its title and the arrow", () => {
    const { container } = render(<UserListItemWidget icon={<span>★</span>} title="意见反馈" />);
    expect(container.firstElementChild).toHaveTextContent("★意见反馈");
    expect(container.querySelector("svg")).toHaveAttribute("width", "13");
  });
});
