import type { Remover } from '../emitter';
import { LocalLocks, TopicListeners, type TabCoordination } from '../tabs';

/** One instance's locks and announcements; a test plays the other tab with `hear(topic)`. */
export class MemoryTabs implements TabCoordination {
  /** The topics this instance announced, in order. */
  readonly announced: string[] = [];
  private readonly locks = new LocalLocks();
  private readonly listeners = new TopicListeners();

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.locks.run(name, task);
  }

  announce({ topic }: { topic: string }): void {
    this.announced.push(topic);
  }

  on(topic: string, listener: () => void): Remover {
    return this.listeners.on(topic, listener);
  }

  /** Delivers an announcement of `topic` from another instance. */
  hear(topic: string): void {
    this.listeners.emit(topic);
  }
}
