import { useEffect, useRef, useState } from "react";
import { scrollToTop } from "../../utils/scroll-to-top";
import { BackTop } from "../../widgets/back-top";
import "./home-page.css";
import { SwiperComponent } from "./swiper-component";
import { ToolsComponent } from "./tools-component";
import { VideosListComponent } from "./videos-list-component";

/** The button shows once the list is scrolled further than this, in CSS pixels. */
const BACK_TOP_AFTER = 30;

/** The home tab: the banners, the inspection entries and the tutorials in one scrolling list. */
export function HomePage() {
  const list = useRef<HTMLDivElement>(null);
  const stopScrolling = useRef<() => void>(undefined);
  const [backTopValue, setBackTopValue] = useState(0);
  useEffect(() => () => stopScrolling.current?.(), []);

  const backTop = () => {
    const element = list.current;
    if (!element) return;
    stopScrolling.current?.();
    stopScrolling.current = scrollToTop(element, 200);
  };

  return (
    <div className="tab-page home-page" data-tab="home">
      <div
        ref={list}
        className="home-list"
        onScroll={(event) => setBackTopValue(event.currentTarget.scrollTop - BACK_TOP_AFTER)}
      >
        <SwiperComponent />
        <ToolsComponent />
        <VideosListComponent />
      </div>
      {backTopValue > 0 && (
        <div className="home-back-top">
          <BackTop onTap={backTop} />
        </div>
      )}
    </div>
  );
}
