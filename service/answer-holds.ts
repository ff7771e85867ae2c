/**
 * Answers that a test holds back, by API path: a request to a held path is received and logged at
 * once, and its answer waits until the test releases the path, so the test can look at what the page
 * shows meanwhile without racing the loopback.
 */
export class AnswerHolds {
  /** Held paths → the requests waiting on each. */
  private readonly waiting = new Map<string, (() => void)[]>();
  private readonly arrivals: { path: string; notify: () => void }[] = [];

  hold(path: string): void {
    if (!this.waiting.has(path)) this.waiting.set(path, []);
  }

  /** Lets the waiting answers of `path` (of every path when none is named) go, and holds no more. */
  release(path?: string): void {
    const paths = path === undefined ? [...this.waiting.keys()] : [path];
    for (const each of paths) {
      const waiters = this.waiting.get(each) ?? [];
      this.waiting.delete(each);
      for (const go of waiters) go();
    }
  }

  /** How many requests wait on each held path. */
  counts(): Record<string, number> {
    return Object.fromEntries([...this.waiting].map(([path, waiters]) => [path, waiters.length]));
  }

  /** Settles once a request to `path` is waiting (at once when one already is). */
  arrived(path: string): Promise<void> {
    if ((this.waiting.get(path)?.length ?? 0) > 0) return Promise.resolve();
    return new Promise((notify) => this.arrivals.push({ path, notify }));
  }

  /** Settles when the answer to a request of `path` may be given. */
  pass(path: string): Promise<void> {
    const waiters = this.waiting.get(path);
    if (!waiters) return Promise.resolve();
    return new Promise((go) => {
      waiters.push(go);
      for (const arrival of this.arrivals.filter((each) => each.path === path)) {
        this.arrivals.splice(this.arrivals.indexOf(arrival), 1);
        arrival.notify();
      }
    });
  }
}
