import { makeObservable, observable, observableRef } from "mobx";
import type { PhotoInfo } from "./photo-info";
import { PHOTO_TYPES } from "./photo-types";
import { textForm } from "./text-form";

/** The inspection in progress; a new one has every field empty. */
export class CheckoutParams {
  /** The inspection's id: the order's checkId, or a new time-based id. */
  checkId?: string;
  companyName?: string;
  boxIdentify?: string;
  /** The box size code; a first character "2" is a 20-foot box. */
  boxSizeExt?: string;
  boxTareWeight?: string;
  /** The make date, "yyyy-MM-01". */
  datetime?: string;
  siteId?: string;
  /** Empty when the company came from the box-number lookup. */
  companyId?: string;
  /** The harbour id; set only by the quick form, so none marks an applied order. */
  harbour?: string;
  photoBackL?: PhotoInfo;
  photoBackR?: PhotoInfo;
  photoContDoor?: PhotoInfo;
  photoContOutsideToInside?: PhotoInfo;
  photoContInsideToOutside?: PhotoInfo;
  photoContInMiddleToInside?: PhotoInfo;
  photoContInMiddleToOutside?: PhotoInfo;
  photoContOpen?: PhotoInfo;
  photoFrontL?: PhotoInfo;
  photoFrontR?: PhotoInfo;
  /** The container-number photo; it has no photo type. */
  photoIdentify?: PhotoInfo;
  photoNameplate?: PhotoInfo;

  constructor() {
    makeObservable(
      this,
      {
        companyName: observable,
        boxIdentify: observable,
        boxSizeExt: observable,
        boxTareWeight: observable,
        datetime: observable,
        siteId: observable,
        companyId: observable,
        harbour: observable,
        photoBackL: observableRef,
        photoBackR: observableRef,
        photoContDoor: observableRef,
        photoContOutsideToInside: observableRef,
        photoContInsideToOutside: observableRef,
        photoContInMiddleToInside: observableRef,
        photoContInMiddleToOutside: observableRef,
        photoContOpen: observableRef,
        photoFrontL: observableRef,
        photoFrontR: observableRef,
        photoIdentify: observableRef,
        photoNameplate: observableRef,
      },
      { name: "CheckoutParamsBase" },
    );
  }

  /** The local files of every photo the inspection holds. */
  photoFiles(): string[] {
    const photos = [...PHOTO_TYPES.map((type) => this[type.slot]), this.photoIdentify];
    return photos.flatMap((photo) => (photo?.imageAsset ? [photo.imageAsset] : []));
  }

  toString(): string {
    return textForm({
      companyName: this.companyName,
      boxIdentify: this.boxIdentify,
      boxSizeExt: this.boxSizeExt,
      boxTareWeight: this.boxTareWeight,
      datetime: this.datetime,
      siteId: this.siteId,
      companyId: this.companyId,
      harbour: this.harbour,
      photoBackL: this.photoBackL,
      photoBackR: this.photoBackR,
      photoContDoor: this.photoContDoor,
      photoContOutsideToInside: this.photoContOutsideToInside,
      photoContInsideToOutside: this.photoContInsideToOutside,
      photoContInMiddleToInside: this.photoContInMiddleToInside,
      photoContInMiddleToOutside: this.photoContInMiddleToOutside,
      photoContOpen: this.photoContOpen,
      photoFrontL: this.photoFrontL,
      photoFrontR: this.photoFrontR,
      photoIdentify: this.photoIdentify,
      photoNameplate: this.photoNameplate,
    });
  }
}
