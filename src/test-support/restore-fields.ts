import { runInAction } from "mobx";

/**
 * Gives a live object the data fields of a fresh one, so that every reference to it stays valid.
 * Functions are left as they are: a store's flows are bound to their own instance.
 */
export function restoreFields<T extends object>(live: T, fresh: T): void {
  runInAction(() => {
    for (const [key, value] of Object.entries(fresh)) {
      if (typeof value !== "function") Reflect.set(live, key, value);
    }
  });
}
