import { type JsonMap, readString } from "../../model/json-read";
import { log } from "../../platform/log";

/** The ship company of a Marlo-group container, looked up by its number. */
export class DTOShipCompany {
  shipCompany?: string;

  static fromJson(map: JsonMap): DTOShipCompany {
    log.info(map);
    const dto = new DTOShipCompany();
    dto.shipCompany = readString(map, "shipCompany");
    return dto;
  }

  toJson(): JsonMap {
    return { shipCompany: this.shipCompany ?? null };
  }
}
