import { flow } from "mobx";

/** MobX names a flow's steps after its generator function, so the generator carries the store's name. */
export function namedFlow<Args extends unknown[], R>(
  name: string,
  generator: (...args: Args) => Generator<Promise<unknown>, R, unknown>,
) {
  Object.defineProperty(generator, "name", { value: name });
  return flow(generator);
}

/**
 * Lets a flow take what a promise gives with its type: `const answer = yield* awaited(request)`.
 * A flow hands each yielded promise's value back to the generator, which TypeScript cannot see;
 * this is the one place that says so.
 */
export function* awaited<T>(promise: Promise<T>): Generator<Promise<T>, T, unknown> {
  return (yield promise) as T;
}
