import { ZoomablePhoto } from "../../widgets/zoomable-photo";
import { useInspectPhotoUrl } from "../inspect/use-inspect-photo-url";
import type { CameraSession } from "./camera-session";
import { CameraVerdictPanel } from "./camera-verdict-panel";

interface CameraReviewProps {
  session: CameraSession;
  path: string;
  onFinish: () => void;
}

/** The taken photo, zoomable, with the service's verdict along the bottom once it has come. */
export function CameraReview({ session, path, onFinish }: CameraReviewProps) {
  const url = useInspectPhotoUrl(path);
  return (
    <div className="camera-review">
      {url && <ZoomablePhoto src={url} alt="拍摄的照片" />}
      <CameraVerdictPanel session={session} onFinish={onFinish} />
    </div>
  );
}
