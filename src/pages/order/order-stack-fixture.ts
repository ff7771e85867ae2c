import { beforeEach, vi } from "vitest";
import { type TestStack, withTestStack } from "../../test-support/local-stack";
import { logInDemo } from "../inspect/inspect-stack-fixture";

/**
 * The local stack for the order store's tests, the demo account logged in and the store's prints
 * kept off the console. The test setup gives `orderStore` its first state back after every test.
 */
export function withOrderStack(): TestStack {
  const stack = withTestStack();
  beforeEach(async () => {
    await logInDemo(stack);
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  return stack;
}
