import { checkDigitFault } from "../check-digit";
import { fail, ok } from "../envelope";
import { inspectRoute, REFUSED } from "./inspect-route";

type BoxBody = { item: { boxIdentify: string } };

/** The reference lists, the box-number company lookup and the check digit. */
export const inspectRoutes = [
  inspectRoute<Record<string, never>>({
    path: "/api/v1/cloudCheckboxApp/containerYard/app/queryContainerYardList",
    body: {},
    handle: (_body, { state }) => ok({ rows: state.data.inspect.yards }),
  }),
  inspectRoute<{ containerYardId: string }>({
    path: "/api/v1/cloudCheckboxApp/containerYard/app/querySiteList",
    body: { containerYardId: "string" },
    handle: ({ containerYardId }, { state }) => {
      const rows = state.data.inspect.sites.filter((site) => site.containerYardId === containerYardId);
      return rows.length === 0 ? fail(REFUSED, "堆场不存在或没有站点") : ok({ rows });
    },
  }),
  inspectRoute<{ dictType: string }>({
    path: "/api/v1/messageApp/dictionary/query/type",
    body: { dictType: "string" },
    handle: ({ dictType }, { state }) =>
      dictType === "SHIPPING_COMPANY"
        ? ok({ rows: state.data.inspect.shipCompanies })
        : fail(REFUSED, `未知的字典类型: ${dictType}`),
  }),
  inspectRoute<BoxBody>({
    path: "/api/v1/velmoraApp/cloudCheckBox/availableBoxIdentify",
    body: { item: { boxIdentify: "string" } },
    handle: ({ item }, { state }) => {
      const known = state.data.inspect.boxCompanies;
      const shipCompany = Object.hasOwn(known, item.boxIdentify) ? known[item.boxIdentify] : undefined;
      return shipCompany === undefined
        ? fail(REFUSED, "未查询到该箱号的船公司，请核对箱号")
        : ok({ shipCompany });
    },
  }),
  inspectRoute<Record<string, never>>({
    path: "/api/v1/velmoraApp/boxsize/boxsizeList",
    body: {},
    handle: (_body, { state }) => ok(state.data.inspect.boxSizes),
  }),
  inspectRoute<Record<string, never>>({
    path: "/api/v1/velmoraApp/harbour/harbourList",
    body: {},
    handle: (_body, { state }) => ok({ harbourList: state.data.inspect.harbours }),
  }),
  inspectRoute<BoxBody>({
    path: "/api/v1/velmoraApp/checkbox/order/checkDigit",
    body: { item: { boxIdentify: "string" } },
    handle: ({ item }) => {
      const fault = checkDigitFault(item.boxIdentify);
      return fault ? fail(REFUSED, fault) : ok(null, "校验通过");
    },
  }),
];
