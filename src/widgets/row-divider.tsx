import { ScreenAdapter } from "../utils/screen-adapter";
import "./row-divider.css";

/** The 1-unit line between two white rows, indented from the left by `indent` design units. */
export function RowDivider({ indent }: { indent: number }) {
  return (
    <div className="row-divider" style={{ paddingLeft: ScreenAdapter.width(indent) }}>
      <div />
    </div>
  );
}
