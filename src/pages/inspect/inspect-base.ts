import { action, makeObservable, observable, observableRef } from "mobx";
import { v1 as uuidV1 } from "uuid";
import { log } from "../../platform/log";
import { dateTimeText } from "../../utils/date-text";
import type { BoxSizeDto } from "./box-size-dto";
import { CheckoutParams } from "./checkout-params";
import type { HarbourDto } from "./harbour-dto";
import { inspectPhotos } from "./inspect-photos";
import { InspectionSource } from "./inspection-source";
import { PhotoInfo } from "./photo-info";
import { photoTypeOf } from "./photo-types";
import type { ShipCompany } from "./ship-company";
import { filterShipCompanies } from "./ship-company-filter";
import type { StorageSite } from "./storage-site";
import type { StorageYard } from "./storage-yard";
import { textForm } from "./text-form";

const list = <T>(field: string) => observable.array<T>([], { deep: false, name: `InspectBase.${field}` });

/** A kept photo: where it was taken (either part may be missing), its file and its stored address. */
export interface KeptPhoto {
  address: string | undefined;
  imageAsset: string;
  imageUrl: string;
  latitude: number | undefined;
  longitude: number | undefined;
}

/**
 * The inspection in progress, the lists its pickers show and their selections. The lists are never
 * replaced, only emptied and refilled, so a page that reads one follows it.
 */
export class InspectBase {
  /** Never set true; the Marlo lookup clears it after a failure. */
  isLoading = false;
  readonly judgeSameBoxMsgList = list<string>("judgeSameBoxMsgList");
  checkoutParams = new CheckoutParams();
  readonly storageYards = list<StorageYard>("storageYards");
  selectStorageYard: StorageYard | undefined = undefined;
  readonly storageSites = list<StorageSite>("storageSites");
  /** The site picker's selected index; not observable, as nothing is drawn from it. */
  siteSelected: number[] = [0];
  readonly shipCompanyList = list<ShipCompany>("shipCompanyList");
  readonly filterShipCompanyList = list<ShipCompany>("filterShipCompanyList");
  /** True once the companies have been loaded; the search shows its no-result text only then. */
  isShipCompanyLoading = false;
  /** Why the box-number company lookup found no company. */
  companyErrorTips = "";
  readonly boxSizeList = list<BoxSizeDto>("boxSizeList");
  readonly harbourList = list<HarbourDto>("harbourList");
  harbourSelected: number[] = [0];
  boxSizeSelected: number[] = [0];

  constructor() {
    makeObservable(
      this,
      {
        isLoading: observable,
        checkoutParams: observableRef,
        selectStorageYard: observableRef,
        isShipCompanyLoading: observable,
        companyErrorTips: observable,
        harbourSelected: observableRef,
        boxSizeSelected: observableRef,
        actionInit: action("InspectBase.actionInit"),
        actionBoxIdentifyChange: action("InspectBase.actionBoxIdentifyChange"),
        actionBoxSizeExtChange: action("InspectBase.actionBoxSizeExtChange"),
        actionBoxTareWeightChange: action("InspectBase.actionBoxTareWeightChange"),
        actionsDateTime: action("InspectBase.actionsDateTime"),
        actionsStorageId: action("InspectBase.actionsStorageId"),
        actionsHarbourId: action("InspectBase.actionsHarbourId"),
        actionSelectedCompany: action("InspectBase.actionSelectedCompany"),
        actionSelectedChange: action("InspectBase.actionSelectedChange"),
        actionHarbourSelectedChange: action("InspectBase.actionHarbourSelectedChange"),
        actionBoxSizeSelectedChange: action("InspectBase.actionBoxSizeSelectedChange"),
        actionLoading: action("InspectBase.actionLoading"),
        actionChangeStorageYard: action("InspectBase.actionChangeStorageYard"),
        actionFilterShipCompany: action("InspectBase.actionFilterShipCompany"),
        actionNumDetect: action("InspectBase.actionNumDetect"),
        actionContDetect: action("InspectBase.actionContDetect"),
      },
      { name: "InspectBase" },
    );
  }

  /**
   * Starts the next inspection: the order's checkId or a new time-based one, every field and photo
   * empty. The previous inspection's photos and its lookup message go; the chosen yard, the loaded
   * lists and the harbour and box-size selections stay.
   */
  actionInit({ checkId }: { checkId?: string } = {}): void {
    inspectPhotos.release(this.checkoutParams.photoFiles());
    this.siteSelected = [0];
    this.judgeSameBoxMsgList.clear();
    this.companyErrorTips = "";
    const params = new CheckoutParams();
    params.checkId = checkId ?? uuidV1();
    this.checkoutParams = params;
  }

  actionBoxIdentifyChange(value: string | undefined): void {
    this.checkoutParams.boxIdentify = value;
  }

  actionBoxSizeExtChange(value: string | undefined): void {
    this.checkoutParams.boxSizeExt = value;
  }

  actionBoxTareWeightChange(value: string | undefined): void {
    this.checkoutParams.boxTareWeight = value;
  }

  actionsDateTime(value: string): void {
    this.checkoutParams.datetime = value;
  }

  actionsStorageId(value: string): void {
    this.checkoutParams.siteId = value;
  }

  actionsHarbourId(value: string): void {
    this.checkoutParams.harbour = value;
  }

  actionSelectedCompany(name: string | undefined, id: string): void {
    this.checkoutParams.companyName = name;
    this.checkoutParams.companyId = id;
  }

  actionSelectedChange(selection: number[]): void {
    this.siteSelected = selection;
  }

  actionHarbourSelectedChange(selection: number[]): void {
    this.harbourSelected = selection;
  }

  actionBoxSizeSelectedChange(selection: number[]): void {
    this.boxSizeSelected = selection;
  }

  actionLoading(): void {
    this.isLoading = false;
  }

  /**
   * Chooses the yard with that id and marks it alone. The empty id clears the choice and leaves the
   * marks; an id no yard has clears every mark and keeps the former choice.
   */
  actionChangeStorageYard(containerYardId: string): void {
    if (containerYardId === "") {
      this.selectStorageYard = undefined;
      return;
    }
    for (const yard of this.storageYards) {
      const chosen = yard.containerYardId === containerYardId;
      if (chosen) this.selectStorageYard = yard;
      yard.check = chosen;
    }
  }

  /** Shows the companies whose name holds a match of the text as a case-insensitive pattern; "" shows them all. */
  actionFilterShipCompany(text: string): void {
    log.info(text);
    this.filterShipCompanyList.replace(filterShipCompanies(this.shipCompanyList, text));
    log.info(this.filterShipCompanyList.map((company) => company.nameCn));
  }

  /**
   * Keeps the read number and the number photo; the read size and tare only for a storage-yard
   * inspection, whose form takes them from the photo.
   */
  actionNumDetect(
    photo: KeptPhoto & {
      boxIdentify: string;
      boxSizeExt: string | undefined;
      boxTareWeight: string | undefined;
      source: number;
    },
  ): void {
    this.actionBoxIdentifyChange(photo.boxIdentify);
    if (photo.source === InspectionSource.storageYard) {
      this.actionBoxSizeExtChange(photo.boxSizeExt);
      this.actionBoxTareWeightChange(photo.boxTareWeight);
    }
    this.checkoutParams.photoIdentify = this.photoInfo(photo);
  }

  /** Puts a kept view photo into the slot of its take angle ("1" to "11"); any other angle is ignored. */
  actionContDetect(photo: KeptPhoto & { takeAngle: string }): void {
    const type = photoTypeOf(photo.takeAngle);
    if (type) this.checkoutParams[type.slot] = this.photoInfo(photo, type.code);
  }

  private photoInfo(photo: KeptPhoto, photoType?: number): PhotoInfo {
    const { address, imageAsset, imageUrl, latitude, longitude } = photo;
    return new PhotoInfo(address, this.getNowDate(), imageAsset, imageUrl, latitude, longitude, {
      photoType,
    });
  }

  /** The local time as photo dates are written, "2024-03-05 14:07:09". */
  getNowDate(): string {
    return dateTimeText();
  }

  toString(): string {
    return textForm({
      isLoading: this.isLoading,
      judgeSameBoxMsgList: [...this.judgeSameBoxMsgList],
      checkoutParams: this.checkoutParams,
      storageYards: [...this.storageYards],
      selectStorageYard: this.selectStorageYard,
      storageSites: [...this.storageSites],
      shipCompanyList: [...this.shipCompanyList],
      filterShipCompanyList: [...this.filterShipCompanyList],
      isShipCompanyLoading: this.isShipCompanyLoading,
      companyErrorTips: this.companyErrorTips,
      boxSizeList: [...this.boxSizeList],
      harbourList: [...this.harbourList],
      harbourSelected: this.harbourSelected,
      boxSizeSelected: this.boxSizeSelected,
    });
  }
}
