import { makeObservable, observable } from "mobx";
import { type JsonMap, readString } from "../../model/json-read";
import { textForm } from "./text-form";

export interface StorageSiteFields {
  id?: string;
  containerYardId?: string;
  containerYardName?: string;
  orgId?: string;
  orgName?: string;
  siteId?: string;
  siteName?: string;
}

/** One site of a yard: the picker shows `siteName` and the inspection keeps `siteId`. */
export class StorageSite {
  id?: string;
  containerYardId?: string;
  containerYardName?: string;
  orgId?: string;
  orgName?: string;
  siteId?: string;
  siteName?: string;

  constructor(fields: StorageSiteFields) {
    this.id = fields.id;
    this.containerYardId = fields.containerYardId;
    this.containerYardName = fields.containerYardName;
    this.orgId = fields.orgId;
    this.orgName = fields.orgName;
    this.siteId = fields.siteId;
    this.siteName = fields.siteName;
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
