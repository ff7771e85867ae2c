import { action, makeObservable, observable } from "mobx";

/** No tutorial has this type, so nothing is chosen until a caller chooses. */
const NO_VIDEO = 100000;

/** Which tutorial video the video page plays, and its title. Callers choose, then open the page. */
export class VideoPlayerBase {
  /** The photo type of the video, 1 to 8. */
  videoType = NO_VIDEO;
  videoTitle = "";

  constructor() {
    makeObservable(
      this,
      {
        videoType: observable,
        videoTitle: observable,
        handleChangeVideoType: action("_VideoPlayerBase.handleChangeVideoType"),
        handleChangeVideoTitle: action("_VideoPlayerBase.handleChangeVideoTitle"),
      },
      { name: "_VideoPlayerBase" },
    );
  }

  handleChangeVideoType(type: number): void {
    this.videoType = type;
  }

  handleChangeVideoTitle(title: string): void {
    this.videoTitle = `${title}视频`;
  }

  toString(): string {
    return `videoType: ${this.videoType},\nvideoTitle: ${this.videoTitle}\n    `;
  }
}

export const videoPlayerStore = new VideoPlayerBase();
