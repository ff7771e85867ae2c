/** What the page shows of its player. */
export interface PlayerView {
  initialised: boolean;
  playing: boolean;
  /** Seconds played, seconds loaded ahead and the length; the length is 0 until known. */
  position: number;
  buffered: number;
  duration: number;
}

export const NOT_INITIALISED: PlayerView = {
  initialised: false,
  playing: false,
  position: 0,
  buffered: 0,
  duration: 0,
};

/** The end of the loaded stretch that holds the playing position. */
function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered, currentTime } = video;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
  }
  return currentTime;
}

export function readPlayer(video: HTMLVideoElement, initialised: boolean): PlayerView {
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  return {
    initialised,
    playing: !video.paused,
    position: video.currentTime,
    buffered: bufferedEnd(video),
    duration,
  };
}

/** In the last partial second (the same whole seconds as the length) playback stops and rewinds. */
export function stopAtEnd(video: HTMLVideoElement): void {
  if (!Number.isFinite(video.duration)) return;
  if (Math.trunc(video.currentTime) !== Math.trunc(video.duration)) return;
  video.pause();
  video.currentTime = 0;
}

/** Starts playback; a start the browser refuses leaves the player paused, as the page then shows. */
export function play(video: HTMLVideoElement, onRefused: () => void): void {
  video.play().catch(onRefused);
}

/** Lets the video go: no more loading or playing once the page has closed. */
export function releasePlayer(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute("src");
  video.load();
}
