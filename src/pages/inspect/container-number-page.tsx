import { AppBar } from "../../widgets/app-bar";
import { usePrefetchCameraPage } from "../camera/camera-page-prefetch";
import { useSubPage } from "../tabs/use-sub-page";
import "./container-number.css";
import { ContainerNumberStorageYard } from "./container-number-storage-yard";
import { ContainerNumberTriangulation } from "./container-number-triangulation";
import { InspectionSource } from "./inspection-source";

/** The first step of an inspection: the storage-yard form for source 1, the quick form for any other. */
export function ContainerNumberPage({ source }: { source: number }) {
  useSubPage();
  usePrefetchCameraPage();
  return (
    <div className="page container-number-page">
      <AppBar title="箱门信息识别" />
      {source === InspectionSource.storageYard ? (
        <ContainerNumberStorageYard source={source} />
      ) : (
        <ContainerNumberTriangulation source={source} />
      )}
    </div>
  );
}
