import { type JsonMap, readString } from "./json-read";

/** An upload policy signed by the service for one purpose. */
export class DtoOssData {
  accessId?: string;
  policy?: string;
  signature?: string;
  businessInterfaceUrl?: string;
  host?: string;
  expire?: string;
  fileDirectory?: string;
  fileBaseUrl?: string;

  static fromJson(map: JsonMap): DtoOssData {
    const data = new DtoOssData();
    data.fileDirectory = readString(map, "fileDirectory");
    data.accessId = readString(map, "accessId");
    data.policy = readString(map, "policy");
    data.signature = readString(map, "signature");
    data.host = readString(map, "host");
    data.expire = readString(map, "expire");
    data.businessInterfaceUrl = readString(map, "businessInterfaceUrl");
    data.fileBaseUrl = readString(map, "fileBaseUrl");
    return data;
  }

  toJson(): JsonMap {
    return {
      fileDirectory: this.fileDirectory,
      accessId: this.accessId,
      policy: this.policy,
      signature: this.signature,
      host: this.host,
      expire: this.expire,
      businessInterfaceUrl: this.businessInterfaceUrl,
      fileBaseUrl: this.fileBaseUrl,
    };
  }
}
