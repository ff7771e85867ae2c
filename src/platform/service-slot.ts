const slots: ServiceSlot<unknown>[] = [];

/**
 * Holds the implementation of one platform service: the platform's own, chosen on first use, or a
 * stand-in that a test puts in its place.
 */
export class ServiceSlot<T> {
  private current: T | undefined;

  constructor(private readonly choose: () => T) {
    slots.push(this);
  }

  get(): T {
    this.current ??= this.choose();
    return this.current;
  }

  set(service: T): void {
    this.current = service;
  }

  reset(): void {
    this.current = undefined;
  }
}

/** Every service back to the platform's own choice; the test setup runs it after each test. */
export function resetServiceSlots(): void {
  for (const slot of slots) slot.reset();
}
