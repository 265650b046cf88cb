// The timer control: a repeating handler while enabled.

import { Control, type TimerProps } from './control';

export class TimerControl extends Control {
  private id: ReturnType<typeof setInterval> | null = null;
  private _enabled = false;
  interval: number;

  constructor(...args: ConstructorParameters<typeof Control>) {
    super(...args);
    this.interval = (this.def.props as TimerProps).interval ?? 1000;
  }

  override init(): void {
    super.init();
    this.enabled = !!(this.def.props as TimerProps).enabled;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  /**
   * Each assignment clears the running interval first, so at most one exists; assigning true again
   * restarts the count, and a changed `interval` takes effect only then.
   */
  set enabled(on: boolean) {
    this._enabled = !!on;
    if (this.id !== null) clearInterval(this.id);
    this.id = null;
    const fn = (this.def.props as TimerProps).timerHandler;
    if (this._enabled && fn)
      this.id = setInterval(() => this.host.invoke(this, 'timerHandler', () => fn(this)), this.interval);
  }

  override dispose(): void {
    // Goes through the setter so that the running interval is cleared and does not outlive the
    // control.
    this.enabled = false;
    super.dispose();
  }
}
