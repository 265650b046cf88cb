// Typed listeners with one-call removal, shared by the lifecycle and ads implementations.

/** Removes what it was returned for; calling it again does nothing. */
export type Remover = () => void;

export type Listener<P> = (payload: P) => void;

/** A map from event name to payload type. */
export type EventMap = object;

export class Emitter<E extends EventMap> {
  private readonly listeners = new Map<keyof E, Set<Listener<never>>>();
  private readonly fired = new Map<keyof E, unknown>();

  /** `sticky` events fire once; a listener added later is called on the next microtask. */
  constructor(private readonly sticky: ReadonlyArray<keyof E> = []) {}

  on<K extends keyof E>(event: K, listener: Listener<E[K]>): Remover {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const entry = listener as Listener<never>;
    set.add(entry);
    if (this.fired.has(event)) {
      const payload = this.fired.get(event) as E[K];
      queueMicrotask(() => {
        if (set.has(entry)) listener(payload);
      });
    }
    return () => {
      set.delete(entry);
    };
  }

  emit<K extends keyof E>(event: K, payload: E[K]): void {
    if (this.sticky.includes(event)) {
      if (this.fired.has(event)) return;
      this.fired.set(event, payload);
    }
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        (listener as Listener<E[K]>)(payload);
      } catch (error) {
        // One failing listener must not starve the others; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Number of listeners on `event`. */
  count(event: keyof E): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  clear(): void {
    this.listeners.clear();
  }
}
