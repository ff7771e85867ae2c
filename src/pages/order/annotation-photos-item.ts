import { makeObservable, observable } from "mobx";
import { textForm } from "../inspect/text-form";

/** The close-up taken for one mark of a rejected photo; empty until the camera returns one. */
export class AnnotationPhotosItem {
  address?: string;
  /** When it was stored, as the order store's `getNowDate` writes it. */
  date?: string;
  imageUrl?: string;
  /** The close-up's file on the phone: shown, never sent. */
  imageAsset?: string;
  latitude?: number;
  longitude?: number;
  /** The photo type of the rejected photo the mark is on. */
  photoType: number;
  /** The mark's "idx". */
  index: number;

  constructor(photoType: number, index: number) {
    this.photoType = photoType;
    this.index = index;
    makeObservable(
      this,
      {
        address: observable,
        date: observable,
        imageUrl: observable,
        imageAsset: observable,
        latitude: observable,
        longitude: observable,
        photoType: observable,
        index: observable,
      },
      { name: "AnnotationPhotosItemBase" },
    );
  }

  toString(): string {
    return textForm({
      address: this.address,
      date: this.date,
      imageUrl: this.imageUrl,
      imageAsset: this.imageAsset,
      latitude: this.latitude,
      longitude: this.longitude,
      photoType: this.photoType,
      index: this.index,
    });
  }
}
