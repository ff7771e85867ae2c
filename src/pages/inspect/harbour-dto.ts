import { makeObservable, observable } from "mobx";
import { type JsonMap, readString } from "../../model/json-read";
import { textForm } from "./text-form";

/** One harbour: the quick form shows `name` and keeps `id`. */
export class HarbourDto {
  id?: string;
  name?: string;

  constructor({ id, name }: { id?: string; name?: string }) {
    this.id = id;
    this.name = name;
    makeObservable(this, { id: observable, name: observable }, { name: "HarbourDtoBase" });
  }

  static fromJson(row: JsonMap): HarbourDto {
    return new HarbourDto({ id: readString(row, "id"), name: readString(row, "name") });
  }

  toString(): string {
    return textForm({ id: this.id, name: this.name });
  }
}
