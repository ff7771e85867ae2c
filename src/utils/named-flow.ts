import { flow } from "mobx";

/** MobX names a flow's steps after its generator function, so the generator carries the store's name. */
export function namedFlow<Args extends unknown[], R>(
  name: string,
  generator: (...args: Args) => Generator<Promise<unknown>, R, unknown>,
) {
  Object.defineProperty(generator, "name", { value: name });
  return flow(generator);
}
