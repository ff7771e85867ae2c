import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import { clockParts, formatDate } from "./format-date";
import {
  NOT_INITIALISED,
  type PlayerView,
  play,
  readPlayer,
  releasePlayer,
  stopAtEnd,
} from "./tutorial-player";
import { videoPathOf } from "./video-list";
import { videoPlayerStore } from "./video-player-store";
import "./video-player-page.css";

const percent = (part: number, whole: number) => (whole > 0 ? (part / whole) * 100 : 0);

/** The tutorial video chosen in `videoPlayerStore`, with play and pause, its times and a seek bar. */
export const VideoPlayerPage = observer(function VideoPlayerPage() {
  const [path] = useState(() => videoPathOf(videoPlayerStore.videoType));
  // A new key is a fresh player for the same video.
  const [playerKey, setPlayerKey] = useState(0);
  const [view, setView] = useState<PlayerView>(NOT_INITIALISED);
  const video = useRef<HTMLVideoElement>(null);
  const initialised = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key mounts a fresh element, which needs the video
  useEffect(() => {
    const element = video.current;
    if (!element || path === undefined) return;
    element.src = `${import.meta.env.BASE_URL}${path}`;
    return () => releasePlayer(element);
  }, [path, playerKey]);

  const rebuild = () => {
    if (video.current) setView(readPlayer(video.current, initialised.current));
  };

  const listener = () => {
    if (video.current) stopAtEnd(video.current);
    rebuild();
  };

  const handleReady = () => {
    initialised.current = true;
    if (video.current) play(video.current, rebuild);
    rebuild();
  };

  const resetPlayer = () => {
    initialised.current = false;
    setView(NOT_INITIALISED);
    setPlayerKey((key) => key + 1);
  };

  const handlePlay = (element: HTMLVideoElement) => {
    const playingTimeText = formatDate(clockParts(element.currentTime), "HH:mm:ss");
    const totalTime = formatDate(clockParts(element.duration), "HH:mm:ss");
    if (playingTimeText !== "00:00:00" && playingTimeText === totalTime) resetPlayer();
    else play(element, rebuild);
    rebuild();
  };

  const handleParse = (element: HTMLVideoElement) => {
    element.pause();
    rebuild();
  };

  const handleSeek = (seconds: number) => {
    if (!video.current) return;
    video.current.currentTime = seconds;
    listener();
  };

  const renderTimeText = () => formatDate(clockParts(view.position), "mm:ss");
  const renderEndTimeText = () => formatDate(clockParts(view.duration), "mm:ss");
  const played = percent(view.position, view.duration);
  const buffered = Math.max(played, percent(view.buffered, view.duration));
  const track = {
    "--video-track": `linear-gradient(to right, var(--color-white) ${played}%, var(--color-white-40) ${played}% ${buffered}%, var(--color-white-20) ${buffered}%)`,
  } as CSSProperties;

  return (
    <div className="page">
      <AppBar title={videoPlayerStore.videoTitle} />
      <div className="video-body">
        <div className="video-box">
          {!view.initialised && <div className="video-fill" />}
          {/* biome-ignore lint/a11y/useMediaCaption: the tutorials show, without words or sound, how a photo is taken */}
          <video
            key={playerKey}
            ref={video}
            className={view.initialised ? "video-view" : "video-view video-waiting"}
            playsInline
            preload="auto"
            onLoadedData={handleReady}
            onTimeUpdate={listener}
            onPlay={listener}
            onPause={listener}
            onSeeked={listener}
            onEnded={listener}
            onProgress={listener}
            onDurationChange={listener}
          />
          <div className="video-controls">
            <button
              type="button"
              className="video-play"
              aria-label={view.playing ? "暂停" : "播放"}
              onClick={() => {
                const element = video.current;
                if (element) (view.playing ? handleParse : handlePlay)(element);
              }}
            >
              <Icon code={view.playing ? Icons.pause : Icons.play} size={ScreenAdapter.fontSize(36)} />
            </button>
            <span className="video-time">{renderTimeText()}</span>
            <input
              type="range"
              className="video-progress"
              aria-label="播放进度"
              min={0}
              max={view.duration}
              step="any"
              value={view.position}
              style={track}
              onChange={(event) => handleSeek(Number(event.currentTarget.value))}
            />
            <span className="video-time">{view.initialised ? renderEndTimeText() : ""}</span>
          </div>
        </div>
      </div>
    </div>
  );
});
