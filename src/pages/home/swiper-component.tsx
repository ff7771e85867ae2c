import { type PointerEvent, useEffect, useState } from "react";
import { BANNERS } from "./swipe-data";
import "./swiper-component.css";

const AUTO_PLAY_MS = 3000;
const TURN_MS = 600;
/** A drag further than this share of the width turns to the next banner. */
const DRAG_TURN = 0.2;
const count = BANNERS.length;
const strip = [...BANNERS.slice(-1), ...BANNERS, ...BANNERS.slice(0, 1)];

interface Drag {
  startX: number;
  dx: number;
}

/**
 * The banner carousel. The strip holds a copy of the last banner before the first and of the first
 * after the last: a turn onto a copy ends by jumping, unseen, to the banner it copies, so the
 * carousel goes round without end.
 */
export function SwiperComponent() {
  const [position, setPosition] = useState(1);
  const [turning, setTurning] = useState(false);
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const dragging = drag !== undefined;

  useEffect(() => {
    if (dragging) return;
    const timer = setInterval(() => {
      setTurning(true);
      setPosition((at) => at + 1);
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [dragging]);

  useEffect(() => {
    if (position > 0 && position <= count) return;
    const timer = setTimeout(() => {
      setTurning(false);
      setPosition(position === 0 ? count : 1);
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [position]);

  const release = (event: PointerEvent<HTMLDivElement>) => {
    if (drag === undefined) return;
    const far = Math.abs(drag.dx) > event.currentTarget.clientWidth * DRAG_TURN;
    setDrag(undefined);
    setTurning(true);
    if (far) setPosition(Math.min(count + 1, Math.max(0, position - Math.sign(drag.dx))));
  };

  const current = (position - 1 + count) % count;
  const offset = drag === undefined ? "" : ` + ${drag.dx}px`;
  return (
    <section className="home-swiper" aria-roledescription="carousel" aria-label="轮播图">
      <div
        className="home-swiper-view"
        onPointerDown={(event) => setDrag({ startX: event.clientX, dx: 0 })}
        onPointerMove={(event) => drag && setDrag({ ...drag, dx: event.clientX - drag.startX })}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
      >
        <div
          className="home-swiper-strip"
          style={{
            transform: `translateX(calc(${-position * 100}%${offset}))`,
            transition: turning && !dragging ? `transform ${TURN_MS}ms ease` : "none",
          }}
        >
          {strip.map((banner, at) => {
            const copy = at === 0 || at === count + 1;
            return (
              // biome-ignore lint/a11y/useSemanticElements: a carousel's slide is a group, not a form's fieldset
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: the strip never changes, so a place is an identity
                key={at}
                className="home-swiper-slide"
                role="group"
                aria-roledescription="slide"
                aria-label={copy ? undefined : `第${at}张，共${count}张`}
                aria-hidden={copy || at - 1 !== current}
              >
                <img src={`${import.meta.env.BASE_URL}${banner.image}`} alt="" draggable={false} />
              </div>
            );
          })}
        </div>
      </div>
      <div className="home-swiper-dots" aria-hidden="true">
        {BANNERS.map((banner, at) => (
          <span
            key={banner.image}
            className={at === current ? "home-swiper-dot current" : "home-swiper-dot"}
          />
        ))}
      </div>
    </section>
  );
}
