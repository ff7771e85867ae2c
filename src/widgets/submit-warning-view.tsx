import { AppBar } from "./app-bar";
import { Icons } from "./icon-table";
import { ResultHeader } from "./result-header";
import "./submit-warning-view.css";

interface SubmitWarningViewProps {
  /** The same-box check's doubts, one row each. */
  reasons: readonly string[];
  onSubmit: () => void;
  onReset: () => void;
}

/** The same-box check's doubts, with the choice of submitting anyway ("继续提交") or retaking photos. */
export function SubmitWarningView({ reasons, onSubmit, onReset }: SubmitWarningViewProps) {
  return (
    <div className="page submit-warning">
      <AppBar title="提交失败" />
      <ResultHeader
        icon={Icons.submitWarning}
        color="var(--color-amber)"
        title="确认拍照结果"
        subtitle="初步检测可能不是同一个集装箱"
      />
      <ul className="submit-warning-reasons">
        {reasons.map((reason, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reasons may repeat, and the list is drawn once
          <li key={index} className="submit-warning-reason">
            {reason}
          </li>
        ))}
      </ul>
      <div className="submit-warning-bar">
        <button type="button" className="submit-warning-submit" onClick={onSubmit}>
          继续提交
        </button>
        <button type="button" className="submit-warning-reset" onClick={onReset}>
          重新拍摄
        </button>
      </div>
    </div>
  );
}
