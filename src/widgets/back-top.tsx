import { ScreenAdapter } from "../utils/screen-adapter";
import { Icon } from "./icon";

export interface BackTopProps {
  onTap: () => void;
}

/** The round button that scrolls a list back to its top. */
export function BackTop({ onTap }: BackTopProps) {
  const diameter = ScreenAdapter.width(80);
  return (
    <button
      type="button"
      aria-label="回到顶部"
      onClick={() => onTap()}
      style={{
        width: diameter,
        height: diameter,
        padding: 0,
        borderRadius: "50%",
        border: "1px solid #e6e6e6",
        backgroundColor: "rgba(255, 255, 255, 0.8)",
        boxShadow: "0 2px 6px rgba(0, 0, 0, 0.12)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      <Icon code={0xe6f8} size={ScreenAdapter.fontSize(60)} color="#333333" />
    </button>
  );
}
