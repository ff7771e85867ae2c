import { makeObservable, observable } from "mobx";
import { type JsonMap, readBool, readInt, readString } from "../../model/json-read";
import type { RecordFields } from "./record-fields";
import { textForm } from "./text-form";

/** One container yard; `check` marks the chosen one. */
export class StorageYard {
  id?: string;
  containerYardId?: string;
  containerYardName?: string;
  shortName?: string;
  containerYardOrgId?: string;
  containerYardOrgName?: string;
  /** 1 = deleted. */
  isDelete?: number;
  /** 1 = disabled. */
  isEnable?: number;
  check?: boolean;

  constructor(fields: RecordFields<StorageYard>) {
    Object.assign(this, fields);
    makeObservable(
      this,
      {
        id: observable,
        containerYardId: observable,
        containerYardName: observable,
        shortName: observable,
        containerYardOrgId: observable,
        containerYardOrgName: observable,
        isDelete: observable,
        isEnable: observable,
        check: observable,
      },
      { name: "StorageYardBase" },
    );
  }

  static fromJson(row: JsonMap): StorageYard {
    return new StorageYard({
      id: readString(row, "id"),
      containerYardId: readString(row, "containerYardId"),
      containerYardName: readString(row, "containerYardName"),
      shortName: readString(row, "shortName"),
      containerYardOrgId: readString(row, "containerYardOrgId"),
      containerYardOrgName: readString(row, "containerYardOrgName"),
      isDelete: readInt(row, "isDelete"),
      isEnable: readInt(row, "isEnable"),
      check: readBool(row, "check"),
    });
  }

  toString(): string {
    return textForm({
      id: this.id,
      containerYardId: this.containerYardId,
      containerYardName: this.containerYardName,
      shortName: this.shortName,
      containerYardOrgId: this.containerYardOrgId,
      containerYardOrgName: this.containerYardOrgName,
      isDelete: this.isDelete,
      isEnable: this.isEnable,
      check: this.check,
    });
  }
}
