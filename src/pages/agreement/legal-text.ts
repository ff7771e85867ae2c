/** A run of paragraphs, under a sub-title when it opens a section. */
export interface LegalBlock {
  subTitle?: string;
  paragraphs: string[];
}

/** A legal document as supplied with the build: the lines under its title, then its blocks. */
export interface LegalText {
  opening: string[];
  blocks: LegalBlock[];
}

export type LegalEntry =
  | { kind: "spacer"; height: number }
  | { kind: "title" }
  | { kind: "subTitle"; text: string }
  | { kind: "paragraph"; text: string };

/** The entries of a document in the pages' frame: the title, the opening lines, blocks 68 units apart. */
export function legalEntries(text: LegalText): LegalEntry[] {
  const entries: LegalEntry[] = [
    { kind: "spacer", height: 60 },
    { kind: "title" },
    { kind: "spacer", height: 30 },
  ];
  for (const line of text.opening) entries.push({ kind: "paragraph", text: line });
  for (const block of text.blocks) {
    entries.push({ kind: "spacer", height: 68 });
    if (block.subTitle !== undefined) entries.push({ kind: "subTitle", text: block.subTitle });
    for (const paragraph of block.paragraphs) entries.push({ kind: "paragraph", text: paragraph });
  }
  entries.push({ kind: "spacer", height: 60 });
  return entries;
}
