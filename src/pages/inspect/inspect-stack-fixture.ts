import { DEMO_PHONE } from "../../../service/seed";
import { TOKEN_KEY } from "../../config/storage-keys";
import type { TestStack } from "../../test-support/local-stack";

/** The demo account logged in: a fresh token of it in the secure store. */
export async function logInDemo(stack: TestStack): Promise<void> {
  await stack.secure.set(TOKEN_KEY, stack.service.state.issueToken(DEMO_PHONE));
}

/** The bodies a path received, oldest first, as JSON text so that the key order shows. */
export function receivedText(stack: TestStack, path: string): string[] {
  return stack.service.state.received
    .filter((request) => request.path === path)
    .map((r) => JSON.stringify(r.body));
}

/** Sets an answer of the local service through its control surface. */
export async function control(stack: TestStack, action: string, body: unknown): Promise<void> {
  const response = await globalThis.fetch(`${stack.service.url}/__control/${action}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`control ${action} answered ${response.status}`);
}
