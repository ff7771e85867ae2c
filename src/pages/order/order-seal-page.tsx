import { useCallback, useRef, useState } from "react";
import { BuildSettings } from "../../config/build-settings";
import type { MapController } from "../../platform/map-view";
import { Application } from "../../routers/application";
import { Routes } from "../../routers/routes";
import { TransitionType } from "../../routers/transition-type";
import { ScreenAdapter } from "../../utils/screen-adapter";
import { AppBar } from "../../widgets/app-bar";
import { useBMFBaseMap } from "../../widgets/bmf-base-map";
import { Icon } from "../../widgets/icon";
import { Icons } from "../../widgets/icon-table";
import { MapViewWidget } from "../../widgets/map-view-widget";
import { destinationTable } from "./order-seal-coordinate";
import { initMapOptions, pickupLocation, pickupLocationDisplay } from "./order-seal-map";
import { gotoMapApp } from "./order-seal-navigation";
import "./order-seal-page.css";

function RowArrow() {
  return <Icon code={Icons.rowArrow} size={ScreenAdapter.fontSize(26)} color="var(--color-grey-light)" />;
}

/** The location layer goes on the pickup point, styled as the pickup marker. */
function mapDidLoad(controller: MapController): void {
  controller.showUserLocation(true);
  controller.updateLocationData(pickupLocation());
  controller.updateLocationViewWithParam(pickupLocationDisplay());
}

/** Where the seal is collected: the map on the pickup point, its address, and the way to the QR code. */
export function OrderSealPage() {
  const [table] = useState(destinationTable);
  const [options] = useState(initMapOptions);
  const { onBMFMapCreated } = useBMFBaseMap(mapDidLoad);
  const navigating = useRef(false);

  // One try of the map apps at a time, so a second tap does not toast a second time.
  const openMapApp = useCallback(async () => {
    if (navigating.current) return;
    navigating.current = true;
    try {
      await gotoMapApp(table);
    } finally {
      navigating.current = false;
    }
  }, [table]);

  return (
    <div className="page order-seal-page">
      <AppBar title="地址详情" />
      <div className="order-seal-map">
        <MapViewWidget options={options} onCreated={onBMFMapCreated} />
      </div>
      <div className="order-seal-panel">
        <div className="order-seal-address-block">
          <h2 className="order-seal-heading">领取地址</h2>
          <button type="button" className="order-seal-address" onClick={() => void openMapApp()}>
            <span className="order-seal-address-text">{BuildSettings.sealPickup.address}</span>
            <RowArrow />
          </button>
        </div>
        <button
          type="button"
          className="order-seal-qr-row"
          onClick={() => void Application.router.navigateTo(Routes.qrCode, TransitionType.native)}
        >
          <span className="order-seal-qr-title">领取二维码</span>
          <span className="order-seal-qr-look">立即查看</span>
          <RowArrow />
        </button>
      </div>
    </div>
  );
}
