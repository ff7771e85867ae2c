import { NavBar } from "antd-mobile";
import type { ReactNode } from "react";
import { Application } from "../routers/application";
import { ScreenAdapter } from "../utils/screen-adapter";

interface AppBarProps {
  title: ReactNode;
  /** The back arrow's action; closes the page when not given. */
  onBack?: () => void;
  showBack?: boolean;
  right?: ReactNode;
  /** Elevation of the bar's shadow; 0 for none. */
  shadow?: number;
  background?: string;
  color?: string;
}

/** The title bar of a page, with the usual back arrow. */
export function AppBar({
  title,
  onBack,
  showBack = true,
  right,
  shadow = 0.5,
  background = "#fff",
  color = "#333",
}: AppBarProps) {
  return (
    <NavBar
      className="app-bar"
      style={
        {
          background,
          color,
          boxShadow: shadow > 0 ? `0 ${shadow}px ${shadow * 2}px rgba(0,0,0,0.12)` : "none",
          "--height": `${ScreenAdapter.width(88)}px`,
          fontSize: ScreenAdapter.fontSize(34),
        } as React.CSSProperties
      }
      back={showBack ? "" : null}
      backIcon={showBack}
      onBack={onBack ?? (() => Application.router.pop())}
      right={right}
    >
      {title}
    </NavBar>
  );
}
