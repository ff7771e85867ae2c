/** The inspection's reference data the local service starts with. */
export const MARLO_GROUP = "泰禾集运集团股份有限公司";

export interface YardRow {
  id: string;
  containerYardId: string;
  containerYardName: string;
  shortName: string;
  containerYardOrgId: string;
  containerYardOrgName: string;
  isDelete: number;
  isEnable: number;
  check?: boolean;
}

export interface SiteRow {
  id: string;
  containerYardId: string;
  containerYardName: string;
  orgId: string;
  orgName: string;
  siteId: string;
  siteName: string;
}

export interface DictionaryRow {
  id: string;
  dictType: string;
  nameCn: string;
  nameEn: string;
  nameCode: string;
  isDelete: number;
  isEnable: number;
}

export interface InspectSeed {
  yards: YardRow[];
  sites: SiteRow[];
  shipCompanies: DictionaryRow[];
  boxSizes: { id: string; name: string }[];
  harbours: { id: string; name: string }[];
  /** Box number → the ship company the number lookup answers. */
  boxCompanies: Record<string, string>;
}

export const MARLO_YARD_ID = "CY001";
export const OTHER_YARD_ID = "CY002";
/** A number whose check digit holds and whose ship company the lookup knows. */
export const KNOWN_BOX = "ABCU1234560";

function yard(id: string, name: string, shortName: string, org: [string, string], flags: number[]): YardRow {
  const [isDelete = 0, isEnable = 0] = flags;
  return {
    id: `Y-${id}`,
    containerYardId: id,
    containerYardName: name,
    shortName,
    containerYardOrgId: org[0],
    containerYardOrgName: org[1],
    isDelete,
    isEnable,
  };
}

function site(row: YardRow, siteId: string, siteName: string): SiteRow {
  return {
    id: `S-${siteId}`,
    containerYardId: row.containerYardId,
    containerYardName: row.containerYardName,
    orgId: row.containerYardOrgId,
    orgName: row.containerYardOrgName,
    siteId,
    siteName,
  };
}

function company(id: string, nameCn: string, nameEn: string, flags: number[] = []): DictionaryRow {
  const [isDelete = 0, isEnable = 0] = flags;
  return { id, dictType: "SHIPPING_COMPANY", nameCn, nameEn, nameCode: id, isDelete, isEnable };
}

export function inspectSeed(): InspectSeed {
  const marlo = {
    ...yard(MARLO_YARD_ID, "泰禾集运海沧堆场", "泰禾海沧", ["ORG-TH", MARLO_GROUP], []),
    check: false,
  };
  const other = yard(OTHER_YARD_ID, "嵩屿码头堆场", "嵩屿码头", ["ORG-SY", "厦门嵩屿集装箱码头有限公司"], []);
  return {
    yards: [
      marlo,
      other,
      yard("CY003", "东渡旧堆场", "东渡旧场", ["ORG-DD", "厦门东渡港务有限公司"], [1, 0]),
      yard("CY004", "刘五店堆场", "刘五店", ["ORG-LW", "厦门刘五店港务有限公司"], [0, 1]),
    ],
    sites: [
      site(marlo, "ST001", "海沧一号场"),
      site(marlo, "ST002", "海沧二号场"),
      site(other, "ST003", "嵩屿东场"),
      site(other, "ST004", "嵩屿西场"),
    ],
    shipCompanies: [
      company("SC01", "中远海运集装箱运输有限公司", "COSCO SHIPPING LINES"),
      company("SC02", "已注销航运有限公司", "DISSOLVED LINES", [1, 0]),
      company("SC03", "EVERGREEN MARINE CORP.", "EVERGREEN MARINE"),
      company("SC04", "停用航运有限公司", "SUSPENDED LINES", [0, 1]),
      company("SC05", "马士基(中国)航运有限公司", "MAERSK CHINA"),
      company("SC06", "东方海外货柜航运有限公司", "OOCL"),
    ],
    boxSizes: [
      { id: "20GP", name: "22G1" },
      { id: "40HC", name: "45G1" },
      { id: "L5GP", name: "L5G1" },
    ],
    harbours: [
      { id: "XMN", name: "厦门港" },
      { id: "FOC", name: "福州港" },
      { id: "SHA", name: "上海港" },
    ],
    boxCompanies: { [KNOWN_BOX]: "中远海运集装箱运输有限公司" },
  };
}
