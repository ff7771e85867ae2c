/** Object keys, and the types of what they name: the store holds pictures and videos only. */
const TYPES = new Map([
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["png", "image/png"],
  ["gif", "image/gif"],
  ["webp", "image/webp"],
  ["mp4", "video/mp4"],
  ["webm", "video/webm"],
  ["mov", "video/quicktime"],
]);

/** The content type an object is served with, from its name; undefined unless a picture or a video. */
export function contentTypeOf(key: string): string | undefined {
  const dot = key.lastIndexOf(".");
  if (dot < 0 || dot < key.lastIndexOf("/")) return undefined;
  return TYPES.get(key.slice(dot + 1).toLowerCase());
}

/** Whether a file part's declared type may be stored: a picture, a video, or no type in particular. */
export function isStorableType(declared: string | undefined): boolean {
  const type = (declared ?? "").split(";")[0]?.trim().toLowerCase() ?? "";
  return type === "" || type === "application/octet-stream" || /^(image|video)\/[\w.+-]+$/.test(type);
}

/** A key as a URL names it, its escapes decoded once; undefined when an escape is malformed. */
export function decodeKey(key: string): string | undefined {
  try {
    return decodeURIComponent(key);
  } catch {
    return undefined;
  }
}

const UNDECODED_ROUNDS = 4;

/**
 * Whether `key` stays inside `directory` in every spelling: decoded until nothing changes (so that
 * "%2e%2e" and "%252e%252e" count as ".."), it starts with the directory, names something below it,
 * and has no dot segment, empty segment, backslash or control character.
 */
export function isInside(key: string, directory: string): boolean {
  let plain = key;
  for (let round = 0; ; round++) {
    const next = decodeKey(plain);
    if (next === undefined || round === UNDECODED_ROUNDS) return false;
    if (next === plain) break;
    plain = next;
  }
  if (!plain.startsWith(directory) || plain.length === directory.length) return false;
  if (/[\\\p{Cc}]/u.test(plain)) return false;
  return plain.split("/").every((segment) => segment !== "" && segment !== "." && segment !== "..");
}
