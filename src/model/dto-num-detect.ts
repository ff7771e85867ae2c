import { type JsonMap, readString } from "./json-read";

/** What the service read from the photo of a container's number. */
export class DtoNumDetect {
  name?: string;
  number?: string;
  size?: string;
  tare?: string;
  url?: string;

  static fromJson(map: JsonMap): DtoNumDetect {
    const dto = new DtoNumDetect();
    dto.name = readString(map, "name");
    dto.number = readString(map, "number");
    dto.size = readString(map, "size");
    dto.tare = readString(map, "tare");
    dto.url = readString(map, "url");
    return dto;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      number: this.number ?? null,
      size: this.size ?? null,
      tare: this.tare ?? null,
      url: this.url ?? null,
    };
  }
}
