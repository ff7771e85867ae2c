import { BuildSettings } from "../../config/build-settings";
import { type JsonMap, readString } from "../../model/json-read";
import { log } from "../../platform/log";
import { tabsStore } from "./tabs-store";

export interface UpdateCheckDeps {
  /** The installed version; the check waits for it. */
  installedVersion: Promise<string>;
  /** Opens the forced-upgrade dialog; the check does not wait for it. */
  openDialog: (releaseNotes: string[], appStoreId: number, version: string) => void;
}

function versionParts(version: string): number[] {
  return version.split(".").map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`not a version: "${version}"`);
    return Number(part);
  });
}

/**
 * Compares two versions part by part as numbers, a missing part counting as 0: negative when `a` is
 * older. Reading "1.0.10" as 1010 would rank it above "1.1.0" and force a downgrade that the dialog
 * cannot refuse.
 */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function releaseNotes(result: JsonMap): string[] {
  const text = result.text;
  if (!Array.isArray(text)) throw new Error('JSON key "text": expected a list');
  return text.map(String);
}

/** Asks the service for the newest version and opens the upgrade dialog when the installed one is older. */
export async function checkForUpdate({ installedVersion, openDialog }: UpdateCheckDeps): Promise<void> {
  // The version may fail before it is awaited; that failure belongs to this check, not to the process.
  installedVersion.catch(() => undefined);
  try {
    const answer = await tabsStore.requestUpdateApp();
    if (answer.code !== 200) return;
    const installed = await installedVersion;
    const result = answer.resultObject();
    const version = readString(result, "version");
    log.info(installed);
    log.info(version);
    if (version === undefined) throw new Error('JSON key "version": missing');
    if (compareVersions(installed, version) < 0)
      openDialog(releaseNotes(result), BuildSettings.appStoreId, version);
  } catch (error) {
    log.error("检测更新失败: ", error);
  }
}
