import { useCallback, useEffect, useRef, useState } from "react";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import "./root-page.css";

const COUNT_DOWN_SECONDS = 6;
const OPENING_VIDEO = `${import.meta.env.BASE_URL}videos/open.mp4`;

/** The splash: the opening video with a skip pill counting down, then the tab shell. */
export function RootPage() {
  const [seconds, setSeconds] = useState(COUNT_DOWN_SECONDS);
  const [ready, setReady] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(false);

  const goNavigateTo = useCallback(() => {
    if (left.current) return;
    left.current = true;
    video.current?.pause();
    clearInterval(timer.current);
    void Application.router.navigateTo(Routes.tabs, TransitionType.native, {
      duration: 100,
      clearStack: true,
    });
  }, []);

  const startCountDown = useCallback(() => {
    clearInterval(timer.current);
    let remaining = COUNT_DOWN_SECONDS - 1;
    setSeconds(remaining);
    timer.current = setInterval(() => {
      if (remaining > 0) {
        remaining -= 1;
        setSeconds(remaining);
      } else {
        clearInterval(timer.current);
        goNavigateTo();
      }
    }, 1000);
  }, [goNavigateTo]);

  useEffect(() => () => clearInterval(timer.current), []);

  const handleReady = () => {
    if (ready) return;
    setReady(true);
    startCountDown();
    video.current?.play().catch((error: unknown) => log.error("开屏视频播放失败:", String(error)));
  };

  const handleError = () => {
    log.error("开屏视频无法加载");
    // Without the video the splash still counts down and leaves by itself.
    if (timer.current === undefined) startCountDown();
  };

  return (
    <div className="root-page">
      <video
        ref={video}
        className={ready ? "root-video" : "root-video root-video-waiting"}
        src={OPENING_VIDEO}
        muted
        playsInline
        preload="auto"
        onLoadedData={handleReady}
        onError={handleError}
      />
      <button type="button" className="root-skip" onClick={goNavigateTo}>
        {seconds >= 1 ? `跳过 ${seconds}s` : "跳过"}
      </button>
    </div>
  );
}
