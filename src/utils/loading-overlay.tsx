import { observer } from "mobx-react-lite";
import { loadingOverlaySettings as settings } from "./loading-overlay-settings";
import "./loading-overlay.css";
import { overlayStore } from "./overlay-store";

/** More than three lines hold on any phone; the rest of a long message is never laid out. */
const TEXT_LIMIT = 200;

/** A message cut to what the overlay can show, an ellipsis where it was cut. */
function overlayText(text: string): string {
  if (text.length <= TEXT_LIMIT) return text;
  // Never half of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(TEXT_LIMIT - 1)) ? TEXT_LIMIT - 1 : TEXT_LIMIT;
  return `${text.slice(0, end)}…`;
}

/** Draws the one overlay slot over every page: a spinner with its text, or a toast. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const item = overlayStore.current;
  if (!item) return null;
  const ring = {
    width: settings.indicatorSize,
    height: settings.indicatorSize,
    borderWidth: settings.lineWidth,
    borderColor: settings.indicatorColor,
    borderRightColor: "transparent",
  };
  return (
    <div
      className="loading-overlay"
      style={{ background: settings.maskColor, pointerEvents: settings.userInteractions ? "none" : "auto" }}
    >
      <div
        className="loading-box"
        role={item.kind === "toast" ? "alert" : "status"}
        style={{ background: settings.backgroundColor, color: settings.textColor }}
      >
        {item.kind === "loading" && <span className="loading-ring" style={ring} />}
        {item.text !== "" && <span className="loading-text">{overlayText(item.text)}</span>}
      </div>
    </div>
  );
});
