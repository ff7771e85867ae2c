/** The slots of the eleven views of a container, one per photo type. */
export type AnglePhotoSlot =
  | "photoBackL"
  | "photoBackR"
  | "photoFrontL"
  | "photoFrontR"
  | "photoContDoor"
  | "photoContOpen"
  | "photoContOutsideToInside"
  | "photoContInsideToOutside"
  | "photoNameplate"
  | "photoContInMiddleToInside"
  | "photoContInMiddleToOutside";

/** One view: its photo type (also the camera's take angle), slot, label and example picture. */
export interface PhotoType {
  code: number;
  slot: AnglePhotoSlot;
  label: string;
  /** The example picture's file in "images/20/" or "images/40/". */
  example: string;
}

export const PHOTO_TYPES: readonly PhotoType[] = [
  { code: 1, slot: "photoBackL", label: "后侧照-左", example: "exampleBackL.png" },
  { code: 2, slot: "photoBackR", label: "后侧照-右", example: "exampleBackR.png" },
  { code: 3, slot: "photoFrontL", label: "前侧照-左", example: "exampleFrontL.png" },
  { code: 4, slot: "photoFrontR", label: "前侧照-右", example: "exampleFrontR.png" },
  { code: 5, slot: "photoContDoor", label: "箱门照", example: "exampleDoor.png" },
  { code: 6, slot: "photoContOpen", label: "开门照", example: "exampleOpen.png" },
  { code: 7, slot: "photoContOutsideToInside", label: "箱内照外-里", example: "exampleOutsideToInside.png" },
  { code: 8, slot: "photoContInsideToOutside", label: "箱内照里-外", example: "exampleInsideToOutside.png" },
  { code: 9, slot: "photoNameplate", label: "铭牌照", example: "exampleNameplate.png" },
  {
    code: 10,
    slot: "photoContInMiddleToInside",
    label: "箱内照中-里",
    example: "exampleInMiddleToInside.png",
  },
  {
    code: 11,
    slot: "photoContInMiddleToOutside",
    label: "箱内照中-外",
    example: "exampleInMiddleToOutside.png",
  },
];

/** The view of a photo type, or of a take angle given as text ("1" to "11"); none for any other value. */
export function photoTypeOf(code: number | string): PhotoType | undefined {
  const number = typeof code === "string" ? (/^(?:[1-9]|1[01])$/.test(code) ? Number(code) : 0) : code;
  return PHOTO_TYPES.find((type) => type.code === number);
}
