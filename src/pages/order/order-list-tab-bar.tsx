import { useEffect, useLayoutEffect, useRef } from "react";
import { ORDER_TABS } from "./order-list-tabs";

interface OrderListTabBarProps {
  selected: number;
  /** Every tap on a tab, also on the one already selected. */
  onTap: (index: number) => void;
}

/**
 * The state tabs, each as wide as its share of the strip, with a line as wide as the selected label
 * that slides to it. Drawn here rather than by the kit's tabs, whose animation library would weigh on
 * the tab's first open.
 */
export function OrderListTabBar({ selected, onTap }: OrderListTabBarProps) {
  const line = useRef<HTMLSpanElement>(null);
  const labels = useRef<(HTMLSpanElement | null)[]>([]);
  const shown = useRef<number>();

  /** Puts the line under the selected label: sliding there from another tab, else at once. */
  const place = (slide: boolean) => {
    const bar = line.current;
    const label = labels.current[selected];
    if (!bar || !label) return;
    const [width, left] = [label.offsetWidth, label.offsetLeft];
    bar.style.transition = slide ? "" : "none";
    bar.style.width = `${width}px`;
    bar.style.transform = `translateX(${left}px)`;
    if (!slide) {
      bar.getBoundingClientRect();
      bar.style.transition = "";
    }
  };
  const placeNow = useRef(place);
  placeNow.current = place;

  useLayoutEffect(() => {
    placeNow.current(shown.current !== undefined && shown.current !== selected);
    shown.current = selected;
  }, [selected]);

  useEffect(() => {
    // The strip's width follows the window's: the line follows at once, without sliding.
    const resized = () => placeNow.current(false);
    window.addEventListener("resize", resized);
    return () => window.removeEventListener("resize", resized);
  }, []);

  return (
    <div className="order-list-tabs" role="tablist">
      {ORDER_TABS.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className="order-list-tab"
          onClick={() => onTap(index)}
        >
          <span
            ref={(element) => {
              labels.current[index] = element;
            }}
          >
            {tab.label}
          </span>
        </button>
      ))}
      <span ref={line} className="order-list-tab-line" aria-hidden="true" />
    </div>
  );
}
