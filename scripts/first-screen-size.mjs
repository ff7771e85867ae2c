import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** The JavaScript and CSS that index.html loads before the first page shows, with their gzip sizes. */
export function firstScreenAssets(distDir) {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const references = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+href="([^"]+\.(?:js|css))"/g),
  ].map((match) => match[1]);
  return [...new Set(references)].map((reference) => {
    const bytes = readFileSync(join(distDir, reference.replace(/^\//, "")));
    return { file: reference, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}
