import { afterAll, beforeAll, beforeEach } from "vitest";
import { type LocalStack, startLocalStack } from "../local-stack";
import { DEMO_PHONE } from "../seed";
import { signUpload } from "./stack-client";

export interface Answer {
  status: number;
  json: { code: number; message: string; result: unknown };
}

/** Talks to a running local stack as the app and the tests do: real HTTP on loopback. */
export class TestClient {
  token = "";

  constructor(private readonly stack: LocalStack) {}

  /** A token of the demo account, as its login gives one. */
  logIn(): void {
    this.token = this.stack.service.state.issueToken(DEMO_PHONE);
  }

  async post(path: string, body: unknown, token = this.token): Promise<Answer> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (token !== "") headers.Authorization = token;
    const response = await fetch(this.stack.service.url + path, {
      method: "POST",
      headers,
      body: JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  }

  async control(action: string, body: unknown): Promise<{ status: number; json: unknown }> {
    const response = await fetch(`${this.stack.service.url}/__control/${action}`, {
      method: "POST",
      body: JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  }

  /** Uploads a photo the way the app does; gives its object key. */
  async uploadPhoto(name = "photo.png"): Promise<string> {
    const oss = await signUpload(this.stack.service.url, this.token, "velmora-app");
    const key = `${oss.fileDirectory}${name}`;
    const form = new FormData();
    const fields: [string, string][] = [
      ["name", name],
      ["key", key],
      ["OSSAccessKeyId", oss.accessId],
      ["policy", oss.policy],
      ["Signature", oss.signature],
      ["success_action_status", "200"],
    ];
    for (const [field, value] of fields) form.append(field, value);
    form.append("file", new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }), name);
    const stored = await fetch(`${this.stack.storage.origin}/`, { method: "POST", body: form });
    if (stored.status !== 200) throw new Error(`upload answered ${stored.status}`);
    return key;
  }
}

/**
 * The local stack for the tests of one file, with a client: reset to the seed before each test,
 * the client holding a fresh token of the demo account.
 */
export function withTestClient(): { readonly stack: LocalStack; readonly client: TestClient } {
  let running: { stack: LocalStack; client: TestClient } | undefined;
  const started = () => {
    if (!running) throw new Error("the local stack starts in beforeAll");
    return running;
  };
  beforeAll(async () => {
    const stack = await startLocalStack();
    running = { stack, client: new TestClient(stack) };
  });
  afterAll(() => running?.stack.close());
  beforeEach(() => {
    started().stack.service.state.reset();
    started().client.logIn();
  });
  return {
    get stack() {
      return started().stack;
    },
    get client() {
      return started().client;
    },
  };
}
