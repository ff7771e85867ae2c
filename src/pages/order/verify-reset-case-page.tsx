import { useState } from "react";
import { Application } from "../../routers/application";
import { usePageEntry } from "../../routers/page-context";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { SubmitWarningView } from "../../widgets/submit-warning-view";
import { inspectStore } from "../inspect/inspect-store";
import { orderStore } from "./order-store";
import { wholeRetakePhotos } from "./retake-photos";
import { sendReplacements } from "./send-replacements";

interface VerifyResetCasePageProps {
  checkId: string;
  year: number;
  /** The service's verdict, 0 when this page shows. */
  sameBox: number;
}

/** The same-box doubts on a whole retake: send the photos taken again anyway, or go back to them. */
export function VerifyResetCasePage({ checkId, year, sameBox }: VerifyResetCasePageProps) {
  const { entry } = usePageEntry();
  // Drawn once, from the check just made.
  const [reasons] = useState(() => [...inspectStore.judgeSameBoxMsgList]);
  const handleSubmit = useOneAtATime(() =>
    sendReplacements(
      checkId,
      () => wholeRetakePhotos(orderStore.resetCaseList, inspectStore.checkoutParams),
      sameBox,
      year,
    ),
  );
  return (
    <SubmitWarningView
      reasons={reasons}
      onSubmit={handleSubmit}
      onReset={() => Application.router.remove(entry)}
    />
  );
}
