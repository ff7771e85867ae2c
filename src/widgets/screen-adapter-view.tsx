import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { ScreenAdapter } from "../utils/screen-adapter";

/** The app's frame: a phone-wide column whose size the design units scale to. */
export function ScreenAdapterView({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      ScreenAdapter.setScreenSize(width, height);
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
