import { makeObservable, observable } from "mobx";
import { type JsonMap, readString } from "../../model/json-read";
import { textForm } from "./text-form";

/** One entry of the ship-company dictionary; only `id`, `dictType` and `nameCn` are ever filled. */
export class ShipCompany {
  id?: string;
  createTime?: string;
  description?: string;
  dictType?: string;
  isDelete?: number;
  isEnable?: number;
  /** The name the search shows and matches. */
  nameCn?: string;
  nameCode?: string;
  nameEn?: string;

  constructor({ id, dictType, nameCn }: { id?: string; dictType?: string; nameCn?: string }) {
    this.id = id;
    this.dictType = dictType;
    this.nameCn = nameCn;
    makeObservable(
      this,
      {
        id: observable,
        createTime: observable,
        description: observable,
        dictType: observable,
        isDelete: observable,
        isEnable: observable,
        nameCn: observable,
        nameCode: observable,
        nameEn: observable,
      },
      { name: "ShipCompanyBase" },
    );
  }

  static fromJson(row: JsonMap): ShipCompany {
    return new ShipCompany({
      id: readString(row, "id"),
      dictType: readString(row, "dictType"),
      nameCn: readString(row, "nameCn"),
    });
  }

  toString(): string {
    return textForm({
      id: this.id,
      createTime: this.createTime,
      description: this.description,
      dictType: this.dictType,
      isDelete: this.isDelete,
      isEnable: this.isEnable,
      nameCn: this.nameCn,
      nameCode: this.nameCode,
      nameEn: this.nameEn,
    });
  }
}
