import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { log } from "../../platform/log";
import { useOneAtATime } from "../../utils/use-one-at-a-time";
import { AppBar } from "../../widgets/app-bar";
import { VelmoraButtonWidget } from "../../widgets/velmora-button-widget";
import { usePrefetchCameraPage } from "../camera/camera-page-prefetch";
import "./container-body-page.css";
import { handleNext } from "./container-body-next";
import { handleExampleImage, isCameraAll } from "./container-body-slots";
import { inspectStore } from "./inspect-store";
import { PhotoSlotTile } from "./photo-slot-tile";

interface ContainerBodyPageProps {
  source: number;
  /** The applied order's year; 0 for a new inspection. */
  year: number;
}

/** The photo step: one tile per view the box needs, and "下一步" once every needed photo is there. */
export const ContainerBodyPage = observer(function ContainerBodyPage({
  source,
  year,
}: ContainerBodyPageProps) {
  useEffect(() => log.info("拍摄图片", source), [source]);
  usePrefetchCameraPage();
  const next = useOneAtATime(() => handleNext(source, year));
  const params = inspectStore.checkoutParams;
  const yard = inspectStore.selectStorageYard;
  return (
    <div className="page container-body">
      <AppBar title="拍摄图片" />
      <div className="container-body-scroll">
        <div className="container-body-tiles">
          {handleExampleImage(source, params, yard).map((entry) => (
            <PhotoSlotTile key={entry.type.code} entry={entry} />
          ))}
        </div>
        <div className="container-body-next">
          <VelmoraButtonWidget disabled={isCameraAll(source, params, yard)} text="下一步" onPressed={next} />
        </div>
      </div>
    </div>
  );
});
