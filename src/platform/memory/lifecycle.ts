import { Emitter, type Listener, type Remover } from '../emitter';
import type { Lifecycle, LifecycleEvent, LifecycleEvents } from '../lifecycle';

/** Events come only from `fire`, which a test calls. */
export class MemoryLifecycle implements Lifecycle {
  started = false;
  private readonly events = new Emitter<LifecycleEvents>(['ready']);

  on<E extends LifecycleEvent>(event: E, listener: Listener<LifecycleEvents[E]>): Remover {
    return this.events.on(event, listener);
  }

  async start(): Promise<void> {
    this.started = true;
  }

  stop(): void {
    this.started = false;
    this.events.clear();
  }

  /** Delivers one event to its listeners, synchronously. */
  fire<E extends LifecycleEvent>(
    event: E,
    ...payload: LifecycleEvents[E] extends void ? [] : [LifecycleEvents[E]]
  ): void {
    this.events.emit(event, payload[0] as LifecycleEvents[E]);
  }

  /** Number of listeners on `event`, to check that removers remove. */
  listenerCount(event: LifecycleEvent): number {
    return this.events.count(event);
  }
}
