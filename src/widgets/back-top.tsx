import { ScreenAdapter } from "../utils/screen-adapter";
import "./back-top.css";
import { Icon } from "./icon";
import { Icons } from "./icon-table";

export interface BackTopProps {
  onTap: () => void;
}

/** The round button that scrolls a list back to its top. */
export function BackTop({ onTap }: BackTopProps) {
  return (
    <button type="button" className="back-top" aria-label="回到顶部" onClick={() => onTap()}>
      <Icon code={Icons.backTop} size={ScreenAdapter.fontSize(60)} />
    </button>
  );
}
