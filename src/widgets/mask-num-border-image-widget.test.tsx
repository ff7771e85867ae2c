import { render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { MaskNumBorderImageWidget } from "./mask-num-border-image-widget";

it("frames its child with the four number-photo corners, drawn after it so they stay on top", () => {
  const { container } = render(
    <MaskNumBorderImageWidget>
      <img src="/photo.jpg" alt="箱号照片" />
    </MaskNumBorderImageWidget>,
  );
  const corners = [...container.querySelectorAll<HTMLImageElement>("[data-corner]")];
  expect(corners.map((corner) => [corner.dataset.corner, corner.getAttribute("src")])).toEqual([
    ["topLeft", "/images/mask_num_1.png"],
    ["topRight", "/images/mask_num_2.png"],
    ["bottomLeft", "/images/mask_num_3.png"],
    ["bottomRight", "/images/mask_num_4.png"],
  ]);
  const child = screen.getByRole("img", { name: "箱号照片" });
  for (const corner of corners) {
    expect(child.compareDocumentPosition(corner) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  }
});
