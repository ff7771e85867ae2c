import { ok } from "../envelope";
import { defineRoute } from "../service-route";

/** What the service answers unless a test sets another answer through the control surface. */
export const DEFAULT_VERSION = { version: "1.0.0", text: [] as string[] };
export const DEFAULT_RESOURCES = ["trianguLation::boxExamination"];

export const appRoutes = [
  defineRoute<{ appId: string }>({
    path: "/menu/app/getVersion",
    body: { appId: "string" },
    auth: false,
    handle: (_body, { state }) => ok(state.answers.get("version") ?? DEFAULT_VERSION),
  }),
  defineRoute<{ item: { loginFlag: number } }>({
    path: "/api/v1/velmoraApp/openApi/queryResource",
    body: { item: { loginFlag: "integer" } },
    auth: false,
    handle: (_body, { state }) => ok({ resourceItems: state.answers.get("resources") ?? DEFAULT_RESOURCES }),
  }),
  defineRoute<{ driverUserId: string }>({
    path: "/api/v1/cloudCheckboxApp/cloudCheck/queryCheckboxRedDotNum",
    body: { driverUserId: "string" },
    auth: false,
    handle: (_body, { state }) => ok({ redDotNum: state.answers.get("redDot") ?? 0 }),
  }),
];
