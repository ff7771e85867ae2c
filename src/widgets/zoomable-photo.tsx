import { type PointerEvent, useRef, useState } from "react";
import "./zoomable-photo.css";

// Scale limits at rest, and while the fingers are down (it springs back to the rest limits after).
const REST = { min: 1, max: 4 };
const PINCH = { min: 0.3, max: 5 };

interface View {
  scale: number;
  x: number;
  y: number;
  settling: boolean;
}

interface Start {
  view: View;
  distance: number;
  midX: number;
  midY: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A photo fitted to the box that the user pinches to zoom and drags to pan. */
export function ZoomablePhoto({ src, alt }: { src: string; alt: string }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0, settling: false });
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<Start | null>(null);

  const measure = (current: View): Start => {
    const points = [...pointers.current.values()];
    const [a, b] = points;
    const midX = points.reduce((sum, p) => sum + p.x, 0) / points.length;
    const midY = points.reduce((sum, p) => sum + p.y, 0) / points.length;
    const distance = a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    return { view: current, distance, midX, midY };
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    start.current = measure(view);
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(event.pointerId) || !start.current) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const from = start.current;
    const now = measure(view);
    const scale =
      from.distance > 0 && now.distance > 0
        ? clamp((from.view.scale * now.distance) / from.distance, PINCH.min, PINCH.max)
        : from.view.scale;
    setView({
      scale,
      x: from.view.x + now.midX - from.midX,
      y: from.view.y + now.midY - from.midY,
      settling: false,
    });
  };

  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size > 0) {
      start.current = measure(view);
      return;
    }
    start.current = null;
    const scale = clamp(view.scale, REST.min, REST.max);
    const width = box.current?.clientWidth ?? 0;
    const height = box.current?.clientHeight ?? 0;
    // A zoomed photo may move only as far as its enlarged edges reach.
    const reachX = ((scale - 1) * width) / 2;
    const reachY = ((scale - 1) * height) / 2;
    setView({
      scale,
      x: clamp(view.x, -reachX, reachX),
      y: clamp(view.y, -reachY, reachY),
      settling: true,
    });
  };

  return (
    <div
      ref={box}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      className="zoomable-photo"
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        style={{
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transition: view.settling ? "transform 0.2s ease-out" : "none",
        }}
      />
    </div>
  );
}
