import { Application } from "../../routers/application";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { Icon } from "../../widgets/icon";
import { type IconCode, Icons } from "../../widgets/icon-table";
import { InspectionSource } from "../inspect/inspection-source";
import { AuthCode } from "../tabs/auth-code";
import { handleGotoApplyBoxInspection } from "./goto-apply-box-inspection";
import "./home-block.css";
import "./tools-component.css";

interface ToolTileProps {
  label: string;
  icon: IconCode;
  /** Which entry: its gradient, and the quick one's full width. */
  kind: "apply" | "yard" | "quick";
  onTap: () => void;
}

/** An entry: a white icon over its white label, on the tile's own gradient. */
function ToolTile({ label, icon, kind, onTap }: ToolTileProps) {
  return (
    <button type="button" className={`home-tool home-tool-${kind}`} onClick={onTap}>
      <Icon code={icon} size={ScreenAdapter.fontSize(72)} />
      <span className="home-tool-label">{label}</span>
    </button>
  );
}

const open = (path: string) => () => void Application.router.navigateTo(path);

/** "立即验箱": the ways into an inspection. The quick one only for accounts allowed to use it. */
export function ToolsComponent() {
  const applyInspection = useOneAtATime(handleGotoApplyBoxInspection);
  return (
    <section className="home-tools">
      <h2 className="home-block-title">立即验箱</h2>
      <div className="home-tiles">
        <ToolTile label="套用验箱" icon={Icons.applyInspection} kind="apply" onTap={applyInspection} />
        <ToolTile
          label="堆场验箱"
          icon={Icons.yardInspection}
          kind="yard"
          onTap={open(Routes.storageChoose)}
        />
        {AuthCode.authCode(
          <ToolTile
            label="快捷验箱"
            icon={Icons.quickInspection}
            kind="quick"
            onTap={open(buildPath(Routes.containerNumber, { source: InspectionSource.triangulation }))}
          />,
        )}
      </div>
    </section>
  );
}
