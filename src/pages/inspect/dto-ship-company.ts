import { type JsonMap, readString } from "../../model/json-read";

/** The ship company of a Marlo-group container, looked up by its number. */
export class DTOShipCompany {
  shipCompany?: string;

  static fromJson(map: JsonMap): DTOShipCompany {
    const dto = new DTOShipCompany();
    dto.shipCompany = readString(map, "shipCompany");
    return dto;
  }

  toJson(): JsonMap {
    return { shipCompany: this.shipCompany ?? null };
  }
}
