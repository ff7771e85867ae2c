import { DEMO_PASSWORD, DEMO_PHONE } from "../seed";

/** What tests of the local stack do as the app would: well-formed requests to the service. */
export interface Signed {
  accessId: string;
  policy: string;
  signature: string;
  fileDirectory: string;
}

async function post(serviceUrl: string, path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token !== undefined) headers.Authorization = token;
  const response = await fetch(serviceUrl + path, { method: "POST", headers, body: JSON.stringify(body) });
  return { status: response.status, json: await response.json() };
}

/** The demo account's login: its answer, for a test to check that the service still works. */
export function demoLogin(serviceUrl: string) {
  return post(serviceUrl, "/api/v1/velmoraApp/normal/normalLogin", {
    item: { loginFlag: 1, username: DEMO_PHONE, password: DEMO_PASSWORD },
  });
}

/** An upload policy signed by the service for `functionPoint`. */
export async function signUpload(
  serviceUrl: string,
  token: string,
  functionPoint = "avatar",
): Promise<Signed> {
  const answer = await post(serviceUrl, "/api/v1/file/oss/get-signature", { functionPoint }, token);
  return answer.json.result as Signed;
}
