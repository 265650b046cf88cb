// Device lifecycle events. `ready` fires once; a listener added after it fired is still called.
// In the browser the back button is the browser's Back (and the Escape key): the adapter owns
// `popstate` and keeps a guard entry in the history so Back never leaves the page. Nothing else
// in the app may push history entries or change location.hash.

import type { Listener, Remover } from './emitter';

export interface BatteryStatus {
  /** Charge, 0–100. */
  level: number;
  isPlugged: boolean;
}

export interface LifecycleEvents {
  ready: void;
  pause: void;
  resume: void;
  backButton: void;
  /** The level or the plugged state changed. */
  batteryStatus: BatteryStatus;
  /** The level fell to 20 or below while unplugged. */
  batteryLow: BatteryStatus;
  /** The level fell to 5 or below while unplugged. */
  batteryCritical: BatteryStatus;
  online: void;
  offline: void;
}

export type LifecycleEvent = keyof LifecycleEvents;

export interface Lifecycle {
  /** Subscribes to one event; the result unsubscribes. */
  on<E extends LifecycleEvent>(event: E, listener: Listener<LifecycleEvents[E]>): Remover;
  /** Starts listening to the device; `ready` follows. Resolves once every source is attached. */
  start(): Promise<void>;
  /** Detaches every source and listener. */
  stop(): void;
}

/** Battery levels that raise `batteryLow` and `batteryCritical`. */
export const BATTERY_LOW = 20;
export const BATTERY_CRITICAL = 5;
