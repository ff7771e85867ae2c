import { SpinLoading } from "antd-mobile";
import { type CSSProperties, forwardRef, type RefObject, useImperativeHandle, useRef, useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { avatarPng } from "./avatar-square";
import { usePictureAspect } from "./picture-aspect";
import { usePictureUrl } from "./use-picture-url";

export interface AvatarCropperHandle {
  /** The avatar PNG of the frame shown; fails while the picture is not loaded. */
  makePng(): Promise<Blob>;
}

/** The picture at `path` of the temporary directory, fitted in the view, under a square frame. */
export const AvatarCropper = forwardRef<AvatarCropperHandle, { path: string }>(function AvatarCropper(
  { path },
  ref,
) {
  const pictureUrl = usePictureUrl(path);
  const aspect = usePictureAspect(pictureUrl);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const area = useRef<Area | null>(null);
  const image = useRef<RefObject<HTMLImageElement> | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      makePng() {
        const element = image.current?.current;
        if (!loaded || !element || !area.current) return Promise.reject(new Error("图片尚未加载"));
        return avatarPng(element, area.current);
      },
    }),
    [loaded],
  );

  return (
    <>
      {pictureUrl && aspect !== undefined && (
        <Cropper
          image={pictureUrl}
          crop={crop}
          zoom={zoom}
          maxZoom={8}
          aspect={1}
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
          onMediaLoaded={() => setLoaded(true)}
          setImageRef={(ref) => {
            image.current = ref;
          }}
          classes={{
            containerClassName: "edit-avatar-view",
            mediaClassName: "edit-avatar-picture",
            cropAreaClassName: "edit-avatar-frame",
          }}
          // Fitted inside the view: a small picture is scaled up as a large one is scaled down.
          style={{ mediaStyle: { "--picture-aspect": aspect } as CSSProperties }}
          mediaProps={{ alt: "待裁剪的头像" }}
        />
      )}
      {!loaded && <SpinLoading className="edit-avatar-loading" color="var(--color-white)" />}
    </>
  );
});
