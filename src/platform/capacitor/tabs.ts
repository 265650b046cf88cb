import type { Remover } from '../emitter';
import { LocalLocks, TopicListeners, type TabCoordination } from '../tabs';

/** The channel every instance of the app in this browser listens on. */
export const CHANNEL_NAME = 'tovani';

type LockManagerLike = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

/**
 * The Web Locks API and a BroadcastChannel, shared by the tabs of one browser (and the one
 * instance of a phone). Where a browser lacks either, the instance keeps its own locks and
 * hears no one.
 */
export class WebTabs implements TabCoordination {
  private readonly local = new LocalLocks();
  private readonly listeners = new TopicListeners();
  private channel: BroadcastChannel | null = null;

  constructor(
    private readonly locks: LockManagerLike | undefined = (
      globalThis.navigator as { locks?: LockManagerLike } | undefined
    )?.locks,
    private readonly makeChannel: ((name: string) => BroadcastChannel) | undefined = typeof BroadcastChannel ===
    'function'
      ? (name) => new BroadcastChannel(name)
      : undefined,
  ) {}

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    if (!this.locks) return this.local.run(name, task);
    return this.locks.request(`${CHANNEL_NAME}:${name}`, task);
  }

  announce({ topic }: { topic: string }): void {
    try {
      this.open()?.postMessage({ topic });
    } catch {
      // A closed or missing channel only means no other tab hears it.
    }
  }

  on(topic: string, listener: () => void): Remover {
    this.open();
    return this.listeners.on(topic, listener);
  }

  private open(): BroadcastChannel | null {
    if (this.channel || !this.makeChannel) return this.channel;
    try {
      this.channel = this.makeChannel(CHANNEL_NAME);
    } catch {
      return null;
    }
    this.channel.onmessage = (event: MessageEvent) => {
      const topic = (event.data as { topic?: unknown } | null)?.topic;
      if (typeof topic === 'string') this.listeners.emit(topic);
    };
    return this.channel;
  }
}
