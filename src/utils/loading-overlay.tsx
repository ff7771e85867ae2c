import { observer } from "mobx-react-lite";
import { loadingOverlaySettings as settings } from "./loading-overlay-settings";
import "./loading-overlay.css";
import { overlayStore } from "./overlay-store";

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
        {item.text !== "" && <span className="loading-text">{item.text}</span>}
      </div>
    </div>
  );
});
