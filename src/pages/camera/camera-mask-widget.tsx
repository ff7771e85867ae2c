import { log } from "../../platform/log";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { maskOutlineUrl, maskRow } from "./camera-pictures";
import { MaskBorderImageWidget } from "./mask-border-image-widget";

/**
 * The framing mask of a take angle and box size: its outline picture between the row's side margins,
 * inside the corner brackets. A key without a row shows the brackets alone.
 */
export function CameraMaskWidget({ takeAngle, boxSize }: { takeAngle: string; boxSize: string }) {
  const key = `${takeAngle}-${boxSize}`;
  const row = maskRow(key);
  log.info(key, `遮罩图片地址：images/${row?.img}`);
  return (
    <MaskBorderImageWidget>
      <div
        className="camera-mask"
        style={{
          paddingLeft: ScreenAdapter.width(row?.left ?? 0),
          paddingRight: ScreenAdapter.width(row?.right ?? 0),
        }}
      >
        {row?.img && <img src={maskOutlineUrl(row.img)} alt="取景框" />}
      </div>
    </MaskBorderImageWidget>
  );
}
