// Several instances of the app over one storage: the tabs of one browser (a phone runs one).
// A lock keeps a read-change-write of a shared file whole; an announcement tells the other
// instances that a file changed.

import type { Remover } from './emitter';

export interface TabCoordination {
  /**
   * Runs `task` holding the lock `name`, shared by every instance of the app over the same
   * storage; tasks asking for a held lock wait their turn, in order. Resolves with the task.
   */
  withLock<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other instances that `topic` changed; this instance hears nothing. */
  announce(options: { topic: string }): void;
  /** Calls `listener` whenever another instance announces `topic`. */
  on(topic: string, listener: () => void): Remover;
}

/** Locks of one instance: each name's tasks run one after the other. */
export class LocalLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const before = this.tails.get(name) ?? Promise.resolve();
    const run = before.then(task, task);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return run;
  }
}

/** Listeners by topic, with one-call removal. */
export class TopicListeners {
  private readonly byTopic = new Map<string, Set<() => void>>();

  on(topic: string, listener: () => void): Remover {
    let set = this.byTopic.get(topic);
    if (!set) this.byTopic.set(topic, (set = new Set()));
    const entry = () => listener();
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  emit(topic: string): void {
    for (const listener of [...(this.byTopic.get(topic) ?? [])]) listener();
  }
}
