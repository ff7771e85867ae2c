import { observer } from "mobx-react-lite";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { inspectStore } from "../inspect/inspect-store";
import { orderStore } from "./order-store";
import { OverallCaseCard } from "./overall-case-card";
import { isCameraAll } from "./overall-case-rules";
import { submitWholeRetake } from "./overall-case-submit";
import { RetakeList } from "./retake-card-parts";
import type { RetakeViewProps } from "./retake-view-props";

/** The whole retake: a card per rejected photo, and "提交" once every one has been taken again. */
export const OverallCaseInspect = observer(function OverallCaseInspect({
  source,
  photoTypeTable,
  checkId,
  year,
}: RetakeViewProps) {
  const submit = useOneAtATime(() => submitWholeRetake(checkId, year));
  const rows = orderStore.resetCaseList;
  return (
    <RetakeList disabled={isCameraAll(rows, inspectStore.checkoutParams)} onSubmit={submit}>
      {rows.map((row, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows come and go only as a whole list
        <OverallCaseCard key={at} row={row} source={source} photoTypeTable={photoTypeTable} />
      ))}
    </RetakeList>
  );
});
