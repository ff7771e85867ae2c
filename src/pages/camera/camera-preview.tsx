import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import type { CameraController } from "../../platform/camera";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import { CameraMaskWidget } from "./camera-mask-widget";
import type { CameraSession } from "./camera-session";

interface CameraPreviewProps {
  session: CameraSession;
  controller: CameraController;
  onShutter: () => void;
}

/** The live picture under the framing mask, with the flash where the camera has one, and the shutter. */
export const CameraPreview = observer(function CameraPreview({
  session,
  controller,
  onShutter,
}: CameraPreviewProps) {
  const preview = useCallback(
    (video: HTMLVideoElement | null) => {
      session.preview = video;
      controller.attachPreview(video);
    },
    [session, controller],
  );
  const { takeAngle, boxSize } = session.route;
  return (
    <div className="camera-preview">
      <video ref={preview} autoPlay muted playsInline />
      {controller.hasTorch && (
        <button
          type="button"
          className="camera-flash"
          aria-label="闪光灯"
          aria-pressed={session.torchOn}
          onClick={() => void session.handleFlashTap()}
        >
          <Icon code={session.torchOn ? Icons.torchOn : Icons.torchOff} size={ScreenAdapter.fontSize(44)} />
        </button>
      )}
      <div className="camera-mask-box">
        <CameraMaskWidget takeAngle={takeAngle} boxSize={boxSize} />
      </div>
      <button type="button" className="camera-shutter" aria-label="拍照" onClick={onShutter}>
        <span className="camera-shutter-ring" />
      </button>
    </div>
  );
});
