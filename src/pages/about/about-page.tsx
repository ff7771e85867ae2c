import { type CSSProperties, useEffect, useState } from "react";
import { getAppVersion } from "../../platform/app-version-slot";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";

const LOGO = `${import.meta.env.BASE_URL}images/about_logo.svg`;
const NAME = `${import.meta.env.BASE_URL}images/about_text.svg`;
const RIGHTS_NOTICE = "Copyright © 2026 云泊通 All Rights Reserved";

// Every box is placed in width-scaled units, the vertical ones too, so the layout keeps its proportions.
const unit = ScreenAdapter.width;

const line = (color: string): CSSProperties => ({
  position: "absolute",
  left: 0,
  width: unit(750),
  margin: 0,
  textAlign: "center",
  color,
  fontSize: ScreenAdapter.fontSize(24),
});

/** The app's logo, name, installed version and the maker's rights notice. */
export function AboutPage() {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    // After the first frame, so the page shows before the platform answers.
    const frame = setTimeout(() => {
      getAppVersion()
        .installed()
        .then(setVersion, (error: unknown) => console.error("读取版本号失败:", error));
    }, 0);
    return () => clearTimeout(frame);
  }, []);

  return (
    <div className="page">
      <AppBar title="关于" />
      <div style={{ position: "relative", flex: 1, background: "#ffffff" }}>
        <img
          src={LOGO}
          alt="云泊通"
          style={{
            position: "absolute",
            left: unit(275),
            top: unit(192),
            width: unit(200),
            height: unit(200),
          }}
        />
        <img
          src={NAME}
          alt=""
          style={{
            position: "absolute",
            left: unit(314),
            top: unit(416),
            width: unit(121),
            height: unit(32),
          }}
        />
        <p style={{ ...line("#999999"), top: unit(488) }}>版本号 {version ?? ""}</p>
        <p style={{ ...line("#b8b8b8"), bottom: unit(64) }}>{RIGHTS_NOTICE}</p>
      </div>
    </div>
  );
}
