import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { AppBar } from "../../widgets/app-bar";
import { Icons } from "../../widgets/icon-table";
import { inspectStore } from "./inspect-store";
import { ResultHeader } from "./result-header";
import { submitInspection } from "./submit-inspection";
import "./verify-case-submit-warning-page.css";

interface VerifyCaseSubmitWarningPageProps {
  source: number;
  /** The service's verdict, 0 when this page shows. */
  sameBox: number;
  /** The applied order's year, as the photo step had it. */
  year: number;
}

/** The same-box check's doubts, with the choice of submitting anyway or retaking photos. */
export function VerifyCaseSubmitWarningPage({ source, sameBox, year }: VerifyCaseSubmitWarningPageProps) {
  const { entry } = usePageEntry();
  // Drawn once, from the check just made.
  const [reasons] = useState(() => [...inspectStore.judgeSameBoxMsgList]);
  const handleSubmit = () => void submitInspection({ source, sameBox, year });
  const handleReset = () => Application.router.remove(entry);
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
        <button type="button" className="submit-warning-submit" onClick={handleSubmit}>
          继续提交
        </button>
        <button type="button" className="submit-warning-reset" onClick={handleReset}>
          重新拍摄
        </button>
      </div>
    </div>
  );
}
