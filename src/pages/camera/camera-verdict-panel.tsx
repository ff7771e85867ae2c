import { observer } from "mobx-react-lite";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import type { CameraSession } from "./camera-session";
import { EnumCaseDiscern } from "./enum-case-discern";

interface VerdictPanelProps {
  session: CameraSession;
  onFinish: () => void;
}

/** The verdict under the reviewed photo: none while it is judged, else its line and buttons. */
export const CameraVerdictPanel = observer(function CameraVerdictPanel({
  session,
  onFinish,
}: VerdictPanelProps) {
  const { verdict, verdictMessage } = session;
  if (verdict === EnumCaseDiscern.notDiscern) return null;
  const passed = verdict === EnumCaseDiscern.success;
  const retake = () => session.handleRephotography();
  return (
    <div className={passed ? "camera-verdict" : "camera-verdict camera-verdict-fail"}>
      {(passed || verdictMessage !== "") && (
        <div className="camera-verdict-row">
          <Icon
            code={passed ? Icons.checked : Icons.detectFail}
            size={ScreenAdapter.fontSize(44)}
            color={passed ? "var(--color-check-blue)" : "var(--color-fail)"}
            label={passed ? "符合要求" : "不符合要求"}
          />
          <span className="camera-verdict-message">{verdictMessage}</span>
        </div>
      )}
      <div className="camera-verdict-divider" />
      <div className="camera-verdict-buttons">
        <button type="button" className={passed ? "camera-retake-light" : undefined} onClick={retake}>
          重新拍摄
        </button>
        {passed && (
          <button type="button" onClick={onFinish}>
            确认
          </button>
        )}
      </div>
    </div>
  );
});
