import { getDebugName } from "mobx";
import { describe, expect, it } from "vitest";
import { VideoPlayerBase } from "./video-player-store";

describe("videoPlayerStore", () => {
  it("starts on no video and an empty title", () => {
    const store = new VideoPlayerBase();
    expect([store.videoType, store.videoTitle]).toEqual([100000, ""]);
  });

  it('takes the chosen type, and the title followed by "视频"', () => {
    const store = new VideoPlayerBase();
    store.handleChangeVideoType(7);
    store.handleChangeVideoTitle("内部照外-里");
    expect([store.videoType, store.videoTitle]).toEqual([7, "内部照外-里视频"]);
    expect(String(store)).toBe("videoType: 7,\nvideoTitle: 内部照外-里视频\n    ");
  });

  it("traces under _VideoPlayerBase", () => {
    const store = new VideoPlayerBase();
    expect(getDebugName(store, "videoType")).toBe("_VideoPlayerBase.videoType");
    expect(getDebugName(store.handleChangeVideoTitle)).toBe("_VideoPlayerBase.handleChangeVideoTitle");
  });
});
