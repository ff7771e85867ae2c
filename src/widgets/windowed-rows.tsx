import { measureElement, useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useEffect, useReducer, useRef } from "react";
import "./windowed-rows.css";

/**
 * Rows kept in the document beyond each edge of the view, so that a short fling shows no gap, nor
 * a first frame whose rows are shorter than their estimates (the resize observer tells their real
 * heights only after that frame).
 */
const OVERSCAN = 4;

export interface WindowedRowsProps<T> {
  /** The scrolling element the rows sit in; it may be attached after this component. */
  scroller: RefObject<HTMLElement>;
  items: readonly T[];
  /** Rows of one shape are about as high: a row not yet laid out takes its shape's last height. */
  shapeOf: (item: T) => string;
  /** A row's height in CSS pixels before any row of its shape has been measured. */
  estimateHeight: number;
  children: (item: T, index: number) => ReactNode;
}

/**
 * Rows of varying height of which only those near the scroller's view are in the document; each is
 * measured once laid out. `data-rows` tells how many rows the list holds.
 *
 * A row is known by its index, so a page added at the end costs the same however long the list: the
 * rows may only grow. An owner whose list begins again gives the component a new key. A row's
 * elements serve the next row scrolled in, so what `children` renders keeps no state of its own.
 */
function WindowedRowsOf<T>({ scroller, items, shapeOf, estimateHeight, children }: WindowedRowsProps<T>) {
  const slots = useRef(0);
  const shapes = useRef<string[]>([]);
  const heights = useRef(new Map<string, number>());
  for (let index = shapes.current.length; index < items.length; index += 1)
    shapes.current.push(shapeOf(items[index] as T));
  // The view's size where the scroller is already laid out, so the first render holds the rows in
  // view and no second one is needed once it is measured; read once, as each read may force a layout.
  const viewRect = useRef<{ width: number; height: number }>();
  if (!viewRect.current && scroller.current)
    viewRect.current = { width: scroller.current.clientWidth, height: scroller.current.clientHeight };
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    initialRect: viewRect.current,
    estimateSize: (index) => heights.current.get(shapes.current[index] ?? "") ?? estimateHeight,
    // A row put in the document keeps the height it has, so that its commit forces no layout: the
    // resize observer measures it once the page is laid out.
    measureElement: (element, entry, instance) => {
      const index = instance.indexFromElement(element);
      if (!entry) return instance.measurementsCache[index]?.size ?? estimateHeight;
      const height = measureElement(element, entry, instance);
      const shape = shapes.current[index];
      if (shape !== undefined) heights.current.set(shape, height);
      return height;
    },
    overscan: OVERSCAN,
  });
  // An owner's element is attached after its children's first layout: look for it once more then.
  const [, attached] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!virtualizer.scrollElement) attached();
  }, [virtualizer]);

  // The shown rows are consecutive: keyed by their index modulo as many as have been shown at once,
  // a row scrolled out lends its elements to the row scrolled in, and a scroll leaves no garbage
  // behind whose collection would stall a frame. Each render tells the virtualizer the row's index.
  // The shown rows follow each other in the flow from the first one's place, so a row whose height
  // differs from its estimate moves the rows below it before the resize observer has told.
  const shown = virtualizer.getVirtualItems();
  slots.current = Math.max(slots.current, shown.length);
  return (
    <div className="windowed-rows" data-rows={items.length} style={{ height: virtualizer.getTotalSize() }}>
      <div className="windowed-rows-shown" style={{ transform: `translateY(${shown[0]?.start ?? 0}px)` }}>
        {shown.map(({ index }) => (
          <div
            key={index % slots.current}
            ref={(element) => virtualizer.measureElement(element)}
            data-index={index}
            className="windowed-row"
          >
            {children(items[index] as T, index)}
          </div>
        ))}
      </div>
    </div>
  );
}

export const WindowedRows = observer(WindowedRowsOf) as typeof WindowedRowsOf;
