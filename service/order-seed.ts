import type { ORDER_PICTURE_KEYS } from "./order-pictures";
import { DEMO_PHONE } from "./seed";

/** The list states an order moves into: awaiting review once its photos are in; passed, closed. */
export const ORDER_STATE = { awaitingReview: 6, passed: 8 } as const;

/** One row of the order list, as the service sends it. */
export interface OrderRow {
  applyId: string;
  checkId: string;
  boxIdentify: string;
  finishTime?: string;
  containerYardId: string;
  containerYardName: string;
  siteName: string;
  shipCompanyId: string;
  shipCompanyName: string;
  boxSize: string;
  checkBoxFlag: number;
  dataSource: number;
  motorcadeId: string;
  motorcadeName: string;
  makeBoxDate: string;
  bindBoxFlag: number;
  isReceive: number;
  shipCompanyCode: string;
  year: number;
  hasTimeOut: number;
  applyStatus: number;
}

/**
 * A photo the service rejected; its marks are rectangles in a space 1200 units wide across its
 * picture, so on a landscape (16:9) picture they stay above 675.
 */
export interface RejectedPhoto {
  photoId: string;
  classify: number;
  photoType: number;
  failReason: string;
  picture: keyof typeof ORDER_PICTURE_KEYS;
  annotation: string;
}

export interface Reinspection {
  /** 1 the photos again whole, 2 a close-up of every mark. */
  action: 1 | 2;
  photos: RejectedPhoto[];
}

export interface Order {
  phone: string;
  row: OrderRow;
  reinspection?: Reinspection;
}

/** The demo account's orders that tests and people look for by their card. */
export const SEEDED_ORDERS = {
  /** 待验箱, not timed out, bound to MSK and not yet received: "去验箱" and "领封志". */
  awaitingWithSeal: "CK24060001",
  awaitingTimedOut: "CK24060002",
  /** 不通过 with a whole retake of three photos. */
  wholeRetake: "CK24060003",
  /** 不通过 with close-ups of two photos, two marks and one. */
  closeUpRetake: "CK24060004",
  rejectedTimedOut: "CK24060005",
  /** 待审核; "msk" in lower case and no fleet name. */
  reviewLowerCaseSeal: "CK24060006",
  /** 通过; MSK but the seal already received. */
  passedReceived: "CK24060007",
  /** 未验箱 yard order; MSK but a yard order; no finishing time. */
  notInspectedYard: "CK24060008",
  /** State 9; COSCO seal to collect. */
  unknownStateWithSeal: "CK24060009",
  passedYard: "CK24060010",
} as const;

const SHIP_COMPANIES = {
  MSK: ["SC001", "马士基航运"],
  COSCO: ["SC002", "中远海运"],
  YML: ["SC003", "阳明海运"],
  HLC: ["SC004", "赫伯罗特"],
  SNL: ["SC005", "中外运集运"],
  ONE: ["SC006", "海洋网联"],
} as const;

type Company = keyof typeof SHIP_COMPANIES;

interface Card {
  state: number;
  source: 1 | 2;
  company: Company;
  timedOut?: number;
  bound?: number;
  received?: number;
  companyCode?: string;
  fleet?: string;
  boxSize?: string;
  finished?: boolean;
}

const BOX_OWNERS = ["MSKU", "CSLU", "TGHU", "HLXU", "YMLU"];

export function orderRow(serial: number, card: Card): OrderRow {
  const number = String(serial).padStart(4, "0");
  const [shipCompanyId, shipCompanyName] = SHIP_COMPANIES[card.company];
  const day = String((serial % 28) + 1).padStart(2, "0");
  return {
    applyId: `AP2406${number}`,
    checkId: `CK2406${number}`,
    boxIdentify: `${BOX_OWNERS[serial % BOX_OWNERS.length]}${String(310000 + serial * 37).padStart(7, "0")}`,
    ...(card.finished !== false && {
      finishTime: `2024-06-${day} ${String(8 + (serial % 10)).padStart(2, "0")}:05:09`,
    }),
    containerYardId: "YD01",
    containerYardName: "海天码头堆场",
    siteName: "东区",
    shipCompanyId,
    shipCompanyName,
    boxSize: card.boxSize ?? (serial % 2 === 0 ? "45G1" : "22G1"),
    checkBoxFlag: card.state,
    dataSource: card.source,
    motorcadeId: card.source === 2 ? "MC01" : "",
    motorcadeName: card.fleet ?? (card.source === 2 ? "闽通车队" : ""),
    makeBoxDate: "2019-06",
    bindBoxFlag: card.bound ?? 0,
    isReceive: card.received ?? 0,
    shipCompanyCode: card.companyCode ?? card.company,
    year: 2024,
    hasTimeOut: card.timedOut ?? 0,
    applyStatus: 1,
  };
}

const FIRST_PAGE: Card[] = [
  { state: 5, source: 2, company: "MSK", bound: 1, boxSize: "22G1" },
  { state: 5, source: 2, company: "COSCO", timedOut: 1 },
  { state: 7, source: 2, company: "HLC", boxSize: "45G1" },
  { state: 7, source: 1, company: "YML", boxSize: "22G1" },
  { state: 7, source: 2, company: "MSK", timedOut: 1 },
  { state: 6, source: 2, company: "MSK", companyCode: "msk", bound: 1, fleet: "" },
  { state: 8, source: 2, company: "MSK", bound: 1, received: 1 },
  { state: -1, source: 1, company: "MSK", bound: 1, finished: false },
  { state: 9, source: 2, company: "COSCO", bound: 1 },
  { state: 8, source: 1, company: "ONE" },
];

/** The cards after the first page: plain orders of the common states. */
const LATER_CARDS: Card[] = [
  { state: 5, source: 2, company: "COSCO" },
  { state: 6, source: 2, company: "YML" },
  { state: 8, source: 1, company: "HLC" },
  { state: 8, source: 2, company: "SNL" },
  { state: 7, source: 2, company: "ONE", timedOut: 1 },
];

const rect = (x1: number, y1: number, w: number, h: number) =>
  JSON.stringify({ w, h, x1, x2: x1 + w, y1, y2: y1 + h });

const marks = (...list: { idx: number; json: string; damageCodeCn?: string }[]) => JSON.stringify(list);

function wholeRetake(checkId: string): Reinspection {
  return {
    action: 1,
    photos: [
      {
        photoId: `${checkId}-P5`,
        classify: 1,
        photoType: 5,
        failReason: "箱门照不清晰",
        picture: "doorUpright",
        annotation: marks(
          { idx: 1, json: rect(180, 500, 320, 260), damageCodeCn: "门封条破损" },
          { idx: 2, json: rect(700, 1150, 280, 250) },
        ),
      },
      {
        photoId: `${checkId}-P1`,
        classify: 1,
        photoType: 1,
        failReason: "拍摄角度不正确",
        picture: "side",
        annotation: "",
      },
      {
        photoId: `${checkId}-P10`,
        classify: 1,
        photoType: 10,
        failReason: "箱内照片过暗",
        picture: "inside",
        annotation: marks({ idx: 1, json: rect(150, 200, 300, 200), damageCodeCn: "箱内污损" }),
      },
    ],
  };
}

function closeUpRetake(checkId: string): Reinspection {
  return {
    action: 2,
    photos: [
      {
        photoId: `${checkId}-P3`,
        classify: 2,
        photoType: 3,
        failReason: "标注处需拍摄特写",
        picture: "frontLeft",
        annotation: marks(
          { idx: 1, json: rect(150, 200, 300, 200), damageCodeCn: "凹陷" },
          { idx: 3, json: rect(700, 300, 240, 180), damageCodeCn: "锈蚀" },
        ),
      },
      {
        photoId: `${checkId}-P5`,
        classify: 2,
        photoType: 5,
        failReason: "标注处需拍摄特写",
        picture: "door",
        annotation: marks({ idx: 1, json: rect(520, 330, 160, 140), damageCodeCn: "破洞" }),
      },
    ],
  };
}

/** The demo account's 25 orders, in the order the list gives them. */
export function seedOrders(): Order[] {
  const cards = [
    ...FIRST_PAGE,
    ...Array.from({ length: 15 }, (_, at) => LATER_CARDS[at % LATER_CARDS.length] as Card),
  ];
  return cards.map((card, at) => {
    const row = orderRow(at + 1, card);
    const order: Order = { phone: DEMO_PHONE, row };
    if (row.checkId === SEEDED_ORDERS.wholeRetake) order.reinspection = wholeRetake(row.checkId);
    if (row.checkId === SEEDED_ORDERS.closeUpRetake) order.reinspection = closeUpRetake(row.checkId);
    return order;
  });
}

/** An order added for load tests: awaiting inspection, in review or passed, by turns. */
export function generatedOrder(phone: string, serial: number): Order {
  const state = [5, 6, 8][serial % 3] as number;
  const row = orderRow(serial, { state, source: 2, company: "COSCO" });
  const number = String(serial).padStart(6, "0");
  return { phone, row: { ...row, applyId: `APGEN${number}`, checkId: `CKGEN${number}` } };
}
