import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { SubmitWarningView } from "../../widgets/submit-warning-view";
import { inspectStore } from "./inspect-store";
import { submitInspection } from "./submit-inspection";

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
  const handleSubmit = useOneAtATime(() => submitInspection({ source, sameBox, year }));
  return (
    <SubmitWarningView
      reasons={reasons}
      onSubmit={handleSubmit}
      onReset={() => Application.router.remove(entry)}
    />
  );
}
