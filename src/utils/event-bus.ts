const CAMERA_NETWORK: unique symbol = Symbol("CAMERA_NETWORK");

/** Event keys that are not texts, so no text key can collide with them. */
export const Subscriber = {
  /** The network came back while the camera page may be open. */
  CAMERA_NETWORK,
} as const;

export type EventKey = string | (typeof Subscriber)[keyof typeof Subscriber];
export type BusListener = (payload?: unknown) => void;

/** Each registration is its own entry, so removing one of two registrations of a callback keeps the other. */
interface Registration {
  readonly callback: BusListener;
}

export class EventBus {
  /** The one bus of the process. */
  static readonly instance = new EventBus();

  private readonly listeners = new Map<EventKey, Registration[]>();

  private constructor() {}

  /** Adds a listener; the handle it returns removes just this registration. */
  on(key: EventKey, callback?: BusListener | null): () => void {
    if (!callback) return () => undefined;
    const registration: Registration = { callback };
    const list = this.listeners.get(key);
    if (list) list.push(registration);
    else this.listeners.set(key, [registration]);
    return () => {
      const current = this.listeners.get(key);
      const index = current?.indexOf(registration) ?? -1;
      if (current && index >= 0) current.splice(index, 1);
    };
  }

  off(key: EventKey): void {
    this.listeners.delete(key);
  }

  /** Calls the listeners synchronously, the last registered first. */
  emit(key: EventKey, payload?: unknown): void {
    const list = this.listeners.get(key);
    if (!list) return;
    // A copy, so that listeners added or removed by a listener do not shift this walk.
    for (const { callback } of [...list].reverse()) callback(payload);
  }
}

export const bus = EventBus.instance;
