import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Emitter, type Listener, type Remover } from '../emitter';
import {
  BATTERY_CRITICAL,
  BATTERY_LOW,
  type BatteryStatus,
  type Lifecycle,
  type LifecycleEvent,
  type LifecycleEvents,
} from '../lifecycle';
import { watchBattery, watchBrowserBack, whenDomReady } from './webEvents';

type AppLike = Pick<typeof App, 'addListener'>;
type NetworkLike = Pick<typeof Network, 'addListener'>;

export interface LifecycleSources {
  app: AppLike;
  network: NetworkLike;
  /** On a phone the back button comes from the App plugin; in the browser from the adapter. */
  native: boolean;
  win: Window;
}

/**
 * Pause and resume come from the App plugin (in the browser: page visibility), online and
 * offline from the Network plugin (in the browser: the window's events), the rest from the
 * browser adapter.
 */
export class CapacitorLifecycle implements Lifecycle {
  private readonly events = new Emitter<LifecycleEvents>(['ready']);
  private removers: Remover[] = [];
  private starting: Promise<void> | undefined;
  private generation = 0;
  private battery: BatteryStatus | undefined;

  constructor(
    private readonly sources: LifecycleSources = {
      app: App,
      network: Network,
      native: Capacitor.isNativePlatform(),
      win: window,
    },
  ) {}

  on<E extends LifecycleEvent>(event: E, listener: Listener<LifecycleEvents[E]>): Remover {
    return this.events.on(event, listener);
  }

  start(): Promise<void> {
    this.starting ??= this.attach(++this.generation);
    return this.starting;
  }

  stop(): void {
    this.generation++;
    this.starting = undefined;
    for (const remove of this.removers.splice(0)) remove();
    this.events.clear();
  }

  private async attach(generation: number): Promise<void> {
    const { app, network, native, win } = this.sources;
    let online = win.navigator.onLine !== false;
    const pending: Array<Promise<PluginListenerHandle>> = [
      app.addListener('pause', () => this.events.emit('pause', undefined)),
      app.addListener('resume', () => this.events.emit('resume', undefined)),
      network.addListener('networkStatusChange', ({ connected }) => {
        // Native reports every change of connection type; only the edges matter here.
        if (connected === online) return;
        online = connected;
        this.events.emit(connected ? 'online' : 'offline', undefined);
      }),
    ];
    if (native) pending.push(app.addListener('backButton', () => this.events.emit('backButton', undefined)));
    // The browser's Back is caught from the first moment, before the plugins answer.
    else this.removers.push(watchBrowserBack(win, () => this.events.emit('backButton', undefined)));
    const handles = await Promise.all(pending);
    const removeHandles = () => handles.forEach((handle) => void handle.remove());
    if (generation !== this.generation) {
      removeHandles(); // stopped while attaching
      return;
    }
    this.removers.push(removeHandles);
    this.removers.push(watchBattery(win.navigator, (status) => this.onBattery(status)));
    this.removers.push(whenDomReady(win.document, () => this.events.emit('ready', undefined)));
  }

  private onBattery(status: BatteryStatus): void {
    const before = this.battery;
    if (before && before.level === status.level && before.isPlugged === status.isPlugged) return;
    this.battery = status;
    this.events.emit('batteryStatus', status);
    for (const [event, threshold] of [
      ['batteryCritical', BATTERY_CRITICAL],
      ['batteryLow', BATTERY_LOW],
    ] as const) {
      const below = (s: BatteryStatus | undefined) => !!s && !s.isPlugged && s.level <= threshold;
      if (below(status) && !below(before)) {
        this.events.emit(event, status);
        return; // critical implies low; report the graver one
      }
    }
  }
}
