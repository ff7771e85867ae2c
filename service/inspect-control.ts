import type { ServiceState } from "./service-state";

type Body = Record<string, unknown>;
type Paths = { has(path: string): boolean };
/** A fault of the control body in words, or null once the setting is made. */
type Outcome = string | null;

const CONTAINER_KEYS = ["name", "number", "size", "tare"];
const PLACE_KEYS = ["country", "province", "city", "district", "street", "address"];

function isTextOrNull(value: unknown): value is string | null {
  return typeof value === "string" || value === null;
}

/** Sets the texts of an answer by key; null leaves the key out of the answer. */
function setTexts(verb: string, keys: string[], texts: Record<string, string>, body: Body): Outcome {
  for (const [key, value] of Object.entries(body)) {
    if (!keys.includes(key)) return `${verb}: unknown key ${key}`;
    if (!isTextOrNull(value)) return `${verb}: ${key} must be a text or null`;
  }
  for (const [key, value] of Object.entries(body)) {
    if (value === null) delete texts[key];
    else texts[key] = value as string;
  }
  return null;
}

const setContainer = (state: ServiceState, body: Body) =>
  setTexts("num-detect", CONTAINER_KEYS, state.inspect.container, body);

const setPlace = (state: ServiceState, body: Body) =>
  setTexts("reverse-geocode", PLACE_KEYS, state.inspect.place, body);

function setPreDetect(state: ServiceState, body: Body): Outcome {
  const { refusal } = body;
  if (!isTextOrNull(refusal) || Object.keys(body).some((key) => key !== "refusal")) {
    return 'pre-detect: body is {"refusal": text or null}';
  }
  state.inspect.preDetectRefusal = refusal ?? undefined;
  return null;
}

const isOptionalText = (value: unknown) => value === undefined || typeof value === "string";

function setSameBox(state: ServiceState, body: Body): Outcome {
  const { sameBox, failReason, serviceCode } = body;
  const extra = Object.keys(body).some((key) => !["sameBox", "failReason", "serviceCode"].includes(key));
  if (!Number.isInteger(sameBox) || extra || !isOptionalText(failReason) || !isOptionalText(serviceCode)) {
    return 'same-box: body is {"sameBox": integer, "failReason"?: text, "serviceCode"?: text}';
  }
  const verdict = {
    sameBox: sameBox as number,
    ...(failReason !== undefined && { failReason: failReason as string }),
  };
  if (serviceCode === undefined) state.inspect.sameBox = verdict;
  else state.inspect.sameBoxByCode.set(serviceCode as string, verdict);
  return null;
}

const ANSWER_KEYS = ["path", "code", "message", "status", "result"];

function isHttpStatus(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 200 && value <= 599;
}

function forceAnswer(state: ServiceState, body: Body, apiPaths: Paths): Outcome {
  const { path, code, message, status = 200, result = null } = body;
  const extra = Object.keys(body).some((key) => !ANSWER_KEYS.includes(key));
  if (typeof path !== "string" || !Number.isInteger(code) || typeof message !== "string" || extra) {
    return 'path-answer: body is {"path": text, "code": integer, "message": text, "status"?: HTTP status, "result"?: JSON}';
  }
  if (!isHttpStatus(status))
    return `path-answer: status ${JSON.stringify(status)} is not an HTTP status from 200 to 599`;
  if (!apiPaths.has(path)) return `path-answer: no API path ${path}`;
  state.inspect.forcedAnswers.set(path, {
    status,
    envelope: { code: code as number, message, result },
  });
  return null;
}

const VERBS: Record<string, (state: ServiceState, body: Body, apiPaths: Paths) => Outcome> = {
  "num-detect": setContainer,
  "pre-detect": setPreDetect,
  "reverse-geocode": setPlace,
  "same-box": setSameBox,
  "path-answer": forceAnswer,
};

/**
 * The inspection's control verbs (POST, until reset):
 *   num-detect  {name?, number?, size?, tare?}  what number detection reads; null leaves a key out
 *   pre-detect  {refusal: text | null}          pre-detection refuses with the text, or accepts
 *   reverse-geocode {country?, province?, city?, district?, street?, address?}
 *                                               the address parts of reverse geocoding; null leaves one out
 *   same-box    {sameBox, failReason?, serviceCode?}  the same-box verdict, of one service code or
 *                                               of all; no failReason leaves it out
 *   path-answer {path, code, message, status?, result?}  that API path answers so (HTTP 200 and a
 *                                               null result unless given) once its body passed
 * Gives undefined for a verb that is not one of these.
 */
export function inspectControl(
  state: ServiceState,
  action: string,
  body: Body,
  apiPaths: Paths,
): Outcome | undefined {
  return Object.hasOwn(VERBS, action) ? VERBS[action]?.(state, body, apiPaths) : undefined;
}
