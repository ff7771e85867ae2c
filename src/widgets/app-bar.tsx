import type { CSSProperties, ReactNode } from "react";
import { Application } from "../routers/application";
import "./app-bar.css";

// The kit's own navigation-bar arrow, so that the bar looks as the kit draws it.
const BACK_ARROW =
  "M31.7053818,5.11219264 L13.5234393,22.6612572 C12.969699,23.2125856 12.9371261,24.0863155 13.4257204," +
  "24.6755735 L13.5234393,24.7825775 L31.7045714,42.8834676 C31.7795345,42.9580998 31.8810078,43 31.9867879," +
  "43 L35.1135102,43 C35.3344241,43 35.5135102,42.8209139 35.5135102,42.6 C35.5135102,42.4936115 35.4711279," +
  "42.391606 35.3957362,42.316542 L16.7799842,23.7816937 L35.3764658,5.6866816 C35.5347957,5.53262122 " +
  "35.5382568,5.27937888 35.3841964,5.121049 C35.3088921,5.04365775 35.205497,5 35.0975148,5 L31.9831711," +
  "5 C31.8795372,5 31.7799483,5.04022164 31.7053818,5.11219264 Z";

interface AppBarProps {
  title: ReactNode;
  /** The back arrow's action; closes the page when not given. */
  onBack?: () => void;
  showBack?: boolean;
  right?: ReactNode;
  /** No shadow under the bar. */
  flat?: boolean;
  /** Colours that follow the app's state, such as the theme's; white and the text colour otherwise. */
  background?: string;
  color?: string;
}

/** The title bar of a page, with the usual back arrow, named "返回". */
export function AppBar({
  title,
  onBack,
  showBack = true,
  right,
  flat = false,
  background,
  color,
}: AppBarProps) {
  const colours: CSSProperties = { background, color };
  return (
    <div className={flat ? "app-bar app-bar-flat" : "app-bar"} style={colours}>
      <div className="app-bar-left">
        {showBack && (
          <button
            type="button"
            className="app-bar-back"
            aria-label="返回"
            onClick={onBack ?? (() => Application.router.pop())}
          >
            <span className="app-bar-back-arrow">
              <svg viewBox="0 0 48 48" aria-hidden="true">
                <path d={BACK_ARROW} fill="currentColor" />
              </svg>
            </span>
          </button>
        )}
      </div>
      <div className="app-bar-title">{title}</div>
      <div className="app-bar-right">{right}</div>
    </div>
  );
}
