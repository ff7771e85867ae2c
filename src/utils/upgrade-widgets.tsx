import { Button } from "antd-mobile";
import { BuildSettings } from "../config/build-settings";
import { platformName } from "../platform/platform";
import { getUrlLauncher } from "../platform/url-launcher-slot";
import { ScreenAdapter } from "./screen-adapter";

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
  const style = { margin: 0, color: "#999999", fontSize: ScreenAdapter.fontSize(24), lineHeight: 1.5 };
  return releaseNotes.map((line, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the notes never change order and may repeat a line
    <p key={index} style={style}>
      {line}
    </p>
  ));
}

/** The forced-upgrade card: picture, new version, release notes and the update button. */
export function UpgradeWidgets({ appStoreId, releaseNotes, version }: UpgradeWidgetsProps) {
  const corner = ScreenAdapter.width(4);
  const buttonHeight = ScreenAdapter.width(88);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        width: ScreenAdapter.width(542),
        height: ScreenAdapter.height(800),
        margin: "0 auto",
        borderRadius: `0 0 ${corner}px ${corner}px`,
        overflow: "hidden",
      }}
    >
      <img
        src={`${import.meta.env.BASE_URL}images/upgrade.png`}
        alt=""
        style={{ display: "block", width: "100%", flexShrink: 0 }}
      />
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          flex: 1,
          minHeight: 0,
          padding: `${ScreenAdapter.height(24)}px ${ScreenAdapter.width(40)}px ${ScreenAdapter.height(40)}px`,
          backgroundColor: "#ffffff",
        }}
      >
        <h2
          style={{
            margin: 0,
            color: "#333333",
            fontSize: ScreenAdapter.fontSize(36),
            fontWeight: "normal",
            textAlign: "center",
          }}
        >
          版本更新
        </h2>
        <p
          style={{
            margin: `${ScreenAdapter.height(20)}px 0 ${ScreenAdapter.height(12)}px`,
            color: "#333333",
            fontSize: ScreenAdapter.fontSize(28),
          }}
        >
          {`云泊通V${version}新版本欢迎更新体验`}
        </p>
        {/* Long notes scroll inside the card, so the button stays in view. */}
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{handleContent(releaseNotes)}</div>
        <Button
          shape="rounded"
          onClick={() => handleClick(appStoreId).catch((error: unknown) => console.error(error))}
          style={{
            alignSelf: "center",
            flexShrink: 0,
            width: ScreenAdapter.width(380),
            height: buttonHeight,
            marginTop: ScreenAdapter.height(24),
            padding: 0,
            border: "none",
            borderRadius: buttonHeight / 2,
            backgroundColor: "#408ce7",
            color: "#ffffff",
            fontSize: ScreenAdapter.fontSize(36),
          }}
        >
          立即更新
        </Button>
      </div>
    </div>
  );
}
