export interface RouteAware {
  /** The page above this one was closed and this one shows again. */
  didPopNext?(): void;
}

/** Tells subscribed pages when the page above them was closed. */
export class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(entryId: number, aware: RouteAware): () => void {
    let set = this.subscribers.get(entryId);
    if (!set) {
      set = new Set();
      this.subscribers.set(entryId, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(entryId);
    };
  }

  notifyPopNext(entryId: number): void {
    for (const aware of [...(this.subscribers.get(entryId) ?? [])]) aware.didPopNext?.();
  }
}

export const routeObserver = new RouteObserver();
