import { lazy } from "react";
import type { RouteHandler } from "../../routers/stack-navigator";

const VideoPlayerPage = lazy(() =>
  import("./video-player-page").then((module) => ({ default: module.VideoPlayerPage })),
);

export const videoViewRouteHandler: RouteHandler = () => <VideoPlayerPage />;
