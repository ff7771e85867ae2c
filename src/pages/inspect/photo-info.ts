import { makeObservable, observable } from "mobx";
import { textForm } from "./text-form";

/** What the service receives of a photo: never its local path. */
export interface PhotoInfoJson {
  address: string | null;
  imageUrl: string | null;
  latitude: number | null;
  longitude: number | null;
  photoType: number | null;
  date: string | null;
}

/** One taken photo: where and when, its uploaded address and its file on the phone. */
export class PhotoInfo {
  address?: string;
  date?: string;
  imageUrl?: string;
  /** The photo's file in the app's temporary directory. */
  imageAsset?: string;
  latitude?: number;
  longitude?: number;
  /** 1 to 11; none for the container-number photo. */
  photoType?: number;

  constructor(
    address: string | undefined,
    date: string | undefined,
    imageAsset: string | undefined,
    imageUrl: string | undefined,
    latitude: number | undefined,
    longitude: number | undefined,
    { photoType }: { photoType?: number } = {},
  ) {
    this.address = address;
    this.date = date;
    this.imageAsset = imageAsset;
    this.imageUrl = imageUrl;
    this.latitude = latitude;
    this.longitude = longitude;
    this.photoType = photoType;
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
      },
      { name: "PhotoInfoBase" },
    );
  }

  toJson(): PhotoInfoJson {
    return {
      address: this.address ?? null,
      imageUrl: this.imageUrl ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      photoType: this.photoType ?? null,
      date: this.date ?? null,
    };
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
    });
  }
}
