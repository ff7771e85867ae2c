import { expect } from "vitest";
import type { LocalStack } from "../local-stack";
import { DEMO_PASSWORD, DEMO_PHONE } from "../seed";

export const ORDER_PATH = {
  list: "/api/v1/cloudCheckboxApp/cloudCheck/queryCloudCheckBoxList",
  rejected: "/api/v1/cloudCheckboxApp/cloudCheck/queryAfreshCheckPhotoList",
  seal: "/api/v1/velmoraApp/triangulationJob/appAdd",
  sealResult: "/api/v1/velmoraApp/triangulationJob/getResult",
  submit: "/api/v1/cloudCheckboxApp/cloudCheck/submitCloudCheckBoxPhoto",
};

export interface Answer {
  status: number;
  json: { code: number; message: string; result: unknown };
}

/** Talks to the local service over loopback as the app does: JSON posts with the token. */
export function orderClient(stack: () => LocalStack) {
  async function post(path: string, body: unknown, token?: string): Promise<Answer> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (token !== undefined) headers.Authorization = token;
    const response = await fetch(stack().service.url + path, {
      method: "POST",
      body: JSON.stringify(body),
      headers,
    });
    return { status: response.status, json: await response.json() };
  }

  async function login(): Promise<string> {
    const answer = await post("/api/v1/velmoraApp/normal/normalLogin", {
      item: { loginFlag: 1, username: DEMO_PHONE, password: DEMO_PASSWORD },
    });
    expect(answer.json.code).toBe(200);
    return answer.json.result as string;
  }

  async function control(action: string, body: unknown): Promise<number> {
    const response = await fetch(`${stack().service.url}/__control/${action}`, {
      method: "POST",
      body: JSON.stringify(body),
    });
    return response.status;
  }

  return { post, login, control };
}
