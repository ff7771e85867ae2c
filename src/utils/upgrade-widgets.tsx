import { Button } from "antd-mobile";
import { BuildSettings } from "../config/build-settings";
import { log } from "../platform/log";
import { platformName } from "../platform/platform";
import { getUrlLauncher } from "../platform/url-launcher-slot";
import "./upgrade.css";

export interface UpgradeWidgetsProps {
  /** The app's numeric id in the app store. */
  appStoreId: number;
  releaseNotes: string[];
  /** The new version, as the service writes it. */
  version: string;
}

async function launch(url: string): Promise<void> {
  // A launcher that could not hand the page over has not opened it either.
  if (!(await getUrlLauncher().canOpen(url)) || !(await getUrlLauncher().open(url))) {
    throw new Error(`Could not launch ${url}`);
  }
}

/** Opens the download page of the newest Android package. */
export function downloadAPK(): Promise<void> {
  return launch(BuildSettings.downloadPageUrl);
}

/** Opens the app's page in the app store. */
export function jumpIosAppstore(appStoreId: number): Promise<void> {
  return launch(`${BuildSettings.appStorePageUrl}${appStoreId}?l=zh&ls=1`);
}

/** The update button's action: the download page on Android, the store page elsewhere. */
export function handleClick(appStoreId: number): Promise<void> {
  return platformName() === "android" ? downloadAPK() : jumpIosAppstore(appStoreId);
}

function handleContent(releaseNotes: string[]) {
  return releaseNotes.map((line, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the notes never change order and may repeat a line
    <p key={index}>{line}</p>
  ));
}

/** The forced-upgrade card: picture, new version, release notes and the update button. */
export function UpgradeWidgets({ appStoreId, releaseNotes, version }: UpgradeWidgetsProps) {
  return (
    <div className="upgrade-card">
      <img className="upgrade-picture" src={`${import.meta.env.BASE_URL}images/upgrade.png`} alt="" />
      <div className="upgrade-panel">
        <h2 className="upgrade-title">版本更新</h2>
        <p className="upgrade-version">{`云泊通V${version}新版本欢迎更新体验`}</p>
        <div className="upgrade-notes">{handleContent(releaseNotes)}</div>
        <Button
          className="upgrade-button"
          onClick={() => handleClick(appStoreId).catch((error: unknown) => log.error(error))}
        >
          立即更新
        </Button>
      </div>
    </div>
  );
}
