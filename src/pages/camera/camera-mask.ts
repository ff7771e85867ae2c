/** One framing mask: the picture below "images/" and its margins in design width units. */
export interface CameraMaskRow {
  left: number;
  right: number;
  /** Carried with the row; the layout does not use them. */
  top: number;
  bottom: number;
  img?: string;
  /** The take angle, "-" and the box size. */
  index: string;
}

// The picture names run crosswise to the slot names for types 7 and 8; the nameplate (9) has none.
export const CameraMask = {
  list: [
    { left: 60, right: 60, top: 182, bottom: 182, img: "mask_num.png", index: "0-" },
    { left: 70, right: 70, top: 60, bottom: 62, img: "20/photoBackL.png", index: "1-20" },
    { left: 77, right: 80, top: 62, bottom: 62, img: "40/photoBackL.png", index: "1-40" },
    { left: 60, right: 62, top: 80, bottom: 80, img: "20/photoBackR.png", index: "2-20" },
    { left: 95, right: 95, top: 60, bottom: 62, img: "40/photoBackR.png", index: "2-40" },
    { left: 140, right: 140, top: 62, bottom: 62, img: "20/photoContOpen.png", index: "6-20" },
    { left: 118, right: 120, top: 62, bottom: 62, img: "40/photoContOpen.png", index: "6-40" },
    { left: 78, right: 78, top: 62, bottom: 62, img: "20/photoFrontR.png", index: "4-20" },
    { left: 92, right: 92, top: 62, bottom: 62, img: "40/photoFrontR.png", index: "4-40" },
    { left: 92, right: 90, top: 73, bottom: 73, img: "20/photoFrontL.png", index: "3-20" },
    { left: 90, right: 90, top: 60, bottom: 60, img: "40/photoFrontL.png", index: "3-40" },
    { left: 65, right: 62, top: 145, bottom: 158, img: "20/photoContDoor.png", index: "5-20" },
    { left: 62, right: 62, top: 184, bottom: 184, img: "40/photoContDoor.png", index: "5-40" },
    { left: 92, right: 22, top: 170, bottom: 170, img: "20/photoContInsideToOutside.png", index: "7-20" },
    { left: 105, right: 24, top: 235, bottom: 235, img: "40/photoContInsideToOutside.png", index: "7-40" },
    { left: 76, right: 25, top: 167, bottom: 170, img: "20/photoContOutsideToInside.png", index: "8-20" },
    { left: 80, right: 24, top: 200, bottom: 200, img: "40/photoContOutsideToInside.png", index: "8-40" },
    { left: 110, right: 24, top: 233, bottom: 234, img: "40/photoContInMiddleToInside.png", index: "10-40" },
    { left: 78, right: 24, top: 212, bottom: 212, img: "40/photoContInMiddleToOutside.png", index: "11-40" },
    { left: 76, right: 76, top: 168, bottom: 170, index: "9-20" },
    { left: 80, right: 80, top: 212, bottom: 212, index: "9-40" },
  ] as readonly CameraMaskRow[],
};
