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
    expect(screen.queryAllByRole("img")).toHaveLength(arrows);
  });

  it("a user-info row is 96 units high and starts 32 units in", () => {
    const { container } = render(<UserInfoListItemWidget title="头像" trailing={null} />);
    expect(container.firstElementChild).toHaveStyle({
      height: "48px",
      paddingLeft: "16px",
      backgroundColor: "#ffffff",
    });
    expect(screen.getByRole("img")).toHaveStyle({ color: "#cccccc" });
    expect(screen.getByRole("img")).toHaveAttribute("width", "13");
  });

  it("a my-tab row shows its icon, its title and the arrow, 96 units high", () => {
    const { container } = render(<UserListItemWidget icon={<span>★</span>} title="意见反馈" />);
    expect(container.firstElementChild).toHaveTextContent("★意见反馈");
    expect(container.firstElementChild).toHaveStyle({ height: "48px" });
    expect(screen.getByRole("img")).toHaveAttribute("width", "13");
  });
});
