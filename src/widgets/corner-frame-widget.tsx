import type { ReactNode } from "react";
import type { CornerPictures } from "./corner-pictures";
import "./corner-frame.css";

const PLACES = [
  ["topLeft", "corner-frame-top-left"],
  ["topRight", "corner-frame-top-right"],
  ["bottomLeft", "corner-frame-bottom-left"],
  ["bottomRight", "corner-frame-bottom-right"],
] as const;

interface CornerFrameWidgetProps {
  corners: CornerPictures;
  children: ReactNode;
}

/**
 * Its child at the full given width, with a 60-unit square corner picture on each corner. The frame
 * takes its size from the child; the corners are drawn above it, so a picture never hides them.
 */
export function CornerFrameWidget({ corners, children }: CornerFrameWidgetProps) {
  return (
    <div className="corner-frame">
      <div className="corner-frame-child">{children}</div>
      {PLACES.map(([place, className]) => (
        <img
          key={place}
          className={`corner-frame-corner ${className}`}
          src={`${import.meta.env.BASE_URL}${corners[place]}`}
          alt=""
          aria-hidden="true"
          data-corner={place}
        />
      ))}
    </div>
  );
}
