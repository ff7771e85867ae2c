import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { AppBar } from "../../widgets/app-bar";
import { handleFinish } from "./camera-finish";
import "./camera-page.css";
import { CameraPreview } from "./camera-preview";
import { CameraReview } from "./camera-review";
import type { CameraRoute } from "./camera-route";
import { CameraSession } from "./camera-session";
import { handleTakePic } from "./camera-shutter";
import { useCameraSession } from "./use-camera-session";

/**
 * Takes one photo of an inspection under the framing mask of its angle: the number photo (take angle
 * "0") or a view of the box. The service judges it; "确认" keeps it and closes the page.
 */
export const CameraPage = observer(function CameraPage({ route }: { route: CameraRoute }) {
  const { entry, visible } = usePageEntry();
  const [session] = useState(() => new CameraSession(route));
  useCameraSession(session, visible);
  const shutter = useOneAtATime(() => handleTakePic(session));
  const close = () => Application.router.remove(entry);
  const { controller, held } = session;
  return (
    <div className="page">
      <AppBar title="拍照" onBack={close} />
      {held ? (
        <CameraReview session={session} path={held.path} onFinish={() => handleFinish(session, close)} />
      ) : controller ? (
        <CameraPreview session={session} controller={controller} onShutter={shutter} />
      ) : (
        <div className="camera-error">请在系统设置开启相机权限，否则无法拍照验箱！</div>
      )}
    </div>
  );
});
