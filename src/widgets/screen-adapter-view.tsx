import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";

/** The app's frame: a phone-wide column whose size the design units scale to, in code and in CSS. */
export function ScreenAdapterView({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      ScreenAdapter.setScreenSize(width, height);
      // One design unit across, one down, and one of text: a CSS file writes calc(32 * var(--unit-w)).
      element.style.setProperty("--unit-w", `${ScreenAdapter.width(1)}px`);
      element.style.setProperty("--unit-h", `${ScreenAdapter.height(1)}px`);
      element.style.setProperty("--unit-font", `${ScreenAdapter.fontSize(1)}px`);
      setSize(`${width}x${height}`);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={frame} className="app-frame" data-size={size}>
      {size !== undefined && children}
    </div>
  );
}
