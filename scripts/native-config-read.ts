import { readFileSync } from "node:fs";
import { join } from "node:path";

/** Reads one of the shells' XML files; a file that does not parse fails here, not in a later lookup. */
export function readXml(file: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(file, "utf8"), "application/xml");
  const error = document.querySelector("parsererror");
  if (error) throw new Error(`${file}: ${error.textContent}`);
  return document;
}

function plistValue(element: Element): unknown {
  switch (element.tagName) {
    case "string":
      return element.textContent ?? "";
    case "true":
      return true;
    case "false":
      return false;
    case "integer":
      return Number(element.textContent);
    case "array":
      return [...element.children].map(plistValue);
    case "dict":
      return dictOf(element);
    default:
      throw new Error(`plist: no reader for <${element.tagName}>`);
  }
}

function dictOf(dict: Element): Record<string, unknown> {
  const entries: Record<string, unknown> = {};
  const children = [...dict.children];
  for (let at = 0; at < children.length; at += 2) {
    const key = children[at];
    const value = children[at + 1];
    if (key?.tagName !== "key" || !value) throw new Error("plist: a dict holds key and value pairs");
    entries[key.textContent ?? ""] = plistValue(value);
  }
  return entries;
}

/** The top-level dict of a property list. */
export function plistDict(plist: Document): Record<string, unknown> {
  const top = plist.querySelector("plist > dict");
  if (!top) throw new Error("plist: no top-level dict");
  return dictOf(top);
}

const permissionTags = "manifest > uses-permission, manifest > uses-permission-sdk-23";

function namesIn(manifest: Document, keep: (element: Element) => boolean): string[] {
  return [...manifest.querySelectorAll(permissionTags)]
    .filter(keep)
    .map((element) => element.getAttribute("android:name") ?? "");
}

// The Android projects that `cap sync` lists for the build: Capacitor's own and one per plug-in.
function libraryManifests(): string[] {
  const settings = readFileSync("android/capacitor.settings.gradle", "utf8");
  return [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((match) =>
    join("android", match[1] ?? "", "src/main/AndroidManifest.xml"),
  );
}

/**
 * The permissions the app's build asks for: its own manifest's and those its libraries' manifests merge
 * in, less any the app's manifest strips with tools:node="remove".
 */
export function shellPermissions(app: Document): string[] {
  const removed = new Set(namesIn(app, (element) => element.getAttribute("tools:node") === "remove"));
  const merged = [
    ...namesIn(app, (element) => element.getAttribute("tools:node") !== "remove"),
    ...libraryManifests().flatMap((file) => namesIn(readXml(file), () => true)),
  ];
  return [...new Set(merged)].filter((name) => !removed.has(name));
}
