import { useEffect, useState } from "react";
import { getAppVersion } from "../../platform/app-version-slot";
import { log } from "../../platform/log";
import { AppBar } from "../../widgets/app-bar";
import "./about-page.css";

const LOGO = `${import.meta.env.BASE_URL}images/about_logo.svg`;
const NAME = `${import.meta.env.BASE_URL}images/about_text.svg`;
const RIGHTS_NOTICE = "Copyright © 2026 云泊通 All Rights Reserved";

/** The app's logo, name, installed version and the maker's rights notice. */
export function AboutPage() {
  const [version, setVersion] = useState<string>();
  useEffect(() => {
    // After the first frame, so the page shows before the platform answers.
    const frame = setTimeout(() => {
      getAppVersion()
        .installed()
        .then(setVersion, (error: unknown) => log.error("读取版本号失败:", error));
    }, 0);
    return () => clearTimeout(frame);
  }, []);

  return (
    <div className="page">
      <AppBar title="关于" />
      <div className="about-body">
        <img className="about-logo" src={LOGO} alt="云泊通" />
        <img className="about-name" src={NAME} alt="" />
        <p className="about-line about-version">版本号 {version ?? ""}</p>
        <p className="about-line about-rights">{RIGHTS_NOTICE}</p>
      </div>
    </div>
  );
}
