import { observer } from "mobx-react-lite";
import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { MaskNumBorderImageWidget } from "../../widgets/mask-num-border-image-widget";
import { inspectStore } from "./inspect-store";
import { useInspectPhotoUrl } from "./use-inspect-photo-url";

const EXAMPLE = `${import.meta.env.BASE_URL}images/example-boxIdentify.png`;

/** The number photo's card: the example picture until the camera has kept a number photo, then that photo. */
export const ContainerNumberPhoto = observer(function ContainerNumberPhoto({ source }: { source: number }) {
  const photo = inspectStore.checkoutParams.photoIdentify;
  const url = useInspectPhotoUrl(photo?.imageUrl ? photo.imageAsset : undefined);
  const openCamera = () =>
    void Application.router.navigateTo(buildPath(Routes.camera, { source, takeAngle: 0 }));
  return (
    <div className="container-number-card">
      <div className="container-number-heading">
        <span className="container-number-title">箱门信息识别</span>
        <span className="container-number-note">请点击图片拍照识别箱门信息</span>
      </div>
      <button type="button" className="container-number-photo" aria-label="拍照识别箱号" onClick={openCamera}>
        <MaskNumBorderImageWidget>
          <div className="container-number-photo-area">
            {url ? (
              <img className="container-number-photo-taken" src={url} alt="箱号照片" />
            ) : (
              <img className="container-number-photo-example" src={EXAMPLE} alt="箱号示例" />
            )}
          </div>
        </MaskNumBorderImageWidget>
      </button>
    </div>
  );
});
