import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { bus } from "../../utils/event-bus";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { orderStore } from "./order-store";
import { PartCaseCard } from "./part-case-card";
import { isCameraAll } from "./part-case-rules";
import { keepCloseUp, submitCloseUps } from "./part-case-submit";
import { RetakeList } from "./retake-card-parts";
import type { RetakeViewProps } from "./retake-view-props";

/** The close-up retake: a card per rejected photo, and "提交" once every mark has its close-up. */
export const PartCaseInspect = observer(function PartCaseInspect({
  source,
  photoTypeTable,
  checkId,
  year,
}: RetakeViewProps) {
  useEffect(() => bus.on("reset_inspect_part", keepCloseUp), []);
  const submit = useOneAtATime(() => submitCloseUps(checkId, year));
  const rows = orderStore.resetCaseList;
  return (
    <RetakeList disabled={isCameraAll(rows)} onSubmit={submit}>
      {rows.map((row, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows come and go only as a whole list
        <PartCaseCard key={at} row={row} source={source} photoTypeTable={photoTypeTable} />
      ))}
    </RetakeList>
  );
});
