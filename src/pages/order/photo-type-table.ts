/** One view as the retake cards name it, with its tutorial video where it has one. */
export interface PhotoTypeEntry {
  name: string;
  photoType: number;
  /** The tutorial video's code; null where the view has no tutorial. */
  videoType: number | null;
}

/**
 * The eleven views in the retake pages' own words: the inner views read "内部照…" here, where the
 * inspection pages write "箱内照…".
 */
export const photoTypeTable: readonly PhotoTypeEntry[] = [
  { name: "后侧照-左", photoType: 1, videoType: 1 },
  { name: "后侧照-右", photoType: 2, videoType: 2 },
  { name: "前侧照-左", photoType: 3, videoType: 3 },
  { name: "前侧照-右", photoType: 4, videoType: 4 },
  { name: "箱门照", photoType: 5, videoType: 5 },
  { name: "开门照", photoType: 6, videoType: 6 },
  { name: "内部照外-里", photoType: 7, videoType: 7 },
  { name: "内部照里-外", photoType: 8, videoType: 8 },
  { name: "内部照中-里", photoType: 10, videoType: null },
  { name: "内部照中-外", photoType: 11, videoType: null },
  { name: "铭牌照", photoType: 9, videoType: null },
];

/** The entry of a rejected row's photo type; none for a type the table lacks. */
export function photoTypeEntry(
  table: readonly PhotoTypeEntry[],
  photoType: number | undefined,
): PhotoTypeEntry | undefined {
  return table.find((entry) => entry.photoType === photoType);
}
