/** A colour value as given, or the palette's value of a `var(--name)`, read from the document's style. */
export function paletteColour(value: string): string {
  const name = /^var\((--[\w-]+)\)$/.exec(value.trim())?.[1];
  if (name === undefined) return value;
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || value;
}
