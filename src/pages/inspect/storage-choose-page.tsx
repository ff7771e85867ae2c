import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef } from "react";
import { log } from "../../platform/log";
import { Application } from "../../routers/application";
import { useRouteAware } from "../../routers/page-context";
import { buildPath } from "../../routers/query";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { AppBar } from "../../widgets/app-bar";
import { VelmoraButtonWidget } from "../../widgets/velmora-button-widget";
import { inspectStore } from "./inspect-store";
import { InspectionSource } from "./inspection-source";
import { loadWithOverlay } from "./load-with-overlay";
import "./storage-choose-page.css";
import { YardTile } from "./storage-choose-yard-tile";

/**
 * Loads the yards. The reloaded rows carry only the service's marks, so the yard still chosen is
 * marked again when the list still holds it: the user sees which yard "确定" goes on with.
 */
async function requestStorageYard(): Promise<void> {
  const answer = await loadWithOverlay("获取堆场错误：", () => inspectStore.requestStorageYard());
  const chosen = inspectStore.selectStorageYard?.containerYardId;
  if (!answer || chosen === undefined) return;
  if (inspectStore.storageYards.some((yard) => yard.containerYardId === chosen)) {
    inspectStore.actionChangeStorageYard(chosen);
  }
}

function handleNext(): void {
  void Application.router.navigateTo(
    buildPath(Routes.containerNumber, { source: InspectionSource.storageYard }),
    TransitionType.native,
    { duration: 0 },
  );
}

/** The first step of a storage-yard inspection: the yard, chosen from the service's list. */
export const StorageChoosePage = observer(function StorageChoosePage() {
  const returned = useRef<ReturnType<typeof setTimeout>>(undefined);
  useLayoutEffect(() => inspectStore.actionChangeStorageYard(""), []);
  useEffect(() => {
    const frame = setTimeout(() => void requestStorageYard(), 0);
    return () => {
      clearTimeout(frame);
      clearTimeout(returned.current);
    };
  }, []);
  useEffect(() => () => log.info("dispose"), []);
  useRouteAware({
    didPopNext: () => {
      log.info("storage_choose------> didPopNext");
      returned.current = setTimeout(() => void requestStorageYard(), 0);
    },
  });

  return (
    <div className="page storage-choose-page">
      <AppBar title="选择堆场" />
      <div className="storage-choose-body">
        <div className="storage-choose-panel">
          {inspectStore.storageYards.map((yard, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's ids need not be unique; a reload replaces every row
            <YardTile key={index} yard={yard} />
          ))}
        </div>
      </div>
      <div className="storage-choose-next">
        <VelmoraButtonWidget
          disabled={inspectStore.selectStorageYard === undefined}
          text="确定"
          onPressed={handleNext}
        />
      </div>
    </div>
  );
});
