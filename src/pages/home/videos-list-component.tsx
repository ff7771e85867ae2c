import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import { videoPlayerStore } from "../video_player/video-player-store";
import { TUTORIALS } from "./videos-data";
import "./home-block.css";
import "./videos-list-component.css";

function handleNavigateToVideoPlayer(type: number, title: string): () => void {
  return () => {
    videoPlayerStore.handleChangeVideoType(type);
    videoPlayerStore.handleChangeVideoTitle(title);
    void Application.router.navigateTo(Routes.videoView);
  };
}

/** "验箱教程": a tile per tutorial video, its picture under a play icon. */
export function VideosListComponent() {
  return (
    <section>
      <h2 className="home-block-title">验箱教程</h2>
      <div className="home-tiles">
        {TUTORIALS.map(({ title, image, type }) => (
          <button
            key={type}
            type="button"
            className="home-video"
            onClick={handleNavigateToVideoPlayer(type, title)}
          >
            <span className="home-video-picture">
              <img src={`${import.meta.env.BASE_URL}${image}`} alt="" />
              <span className="home-video-play">
                <Icon code={Icons.play} size={ScreenAdapter.fontSize(44)} />
              </span>
            </span>
            <span className="home-video-title">{title}视频</span>
          </button>
        ))}
      </div>
    </section>
  );
}
