import { makeObservable, observable } from "mobx";
import { type JsonMap, readString } from "../../model/json-read";
import type { RecordFields } from "./record-fields";
import { textForm } from "./text-form";

/** One site of a yard: the picker shows `siteName` and the inspection keeps `siteId`. */
export class StorageSite {
  id?: string;
  containerYardId?: string;
  containerYardName?: string;
  orgId?: string;
  orgName?: string;
  siteId?: string;
  siteName?: string;

  constructor(fields: RecordFields<StorageSite>) {
    Object.assign(this, fields);
    makeObservable(
      this,
      {
        id: observable,
        containerYardId: observable,
        containerYardName: observable,
        orgId: observable,
        orgName: observable,
        siteId: observable,
        siteName: observable,
      },
      { name: "StorageSiteBase" },
    );
  }

  static fromJson(row: JsonMap): StorageSite {
    return new StorageSite({
      id: readString(row, "id"),
      containerYardId: readString(row, "containerYardId"),
      containerYardName: readString(row, "containerYardName"),
      orgId: readString(row, "orgId"),
      orgName: readString(row, "orgName"),
      siteId: readString(row, "siteId"),
      siteName: readString(row, "siteName"),
    });
  }

  toString(): string {
    return textForm({
      id: this.id,
      containerYardId: this.containerYardId,
      containerYardName: this.containerYardName,
      orgId: this.orgId,
      orgName: this.orgName,
      siteId: this.siteId,
      siteName: this.siteName,
    });
  }
}
