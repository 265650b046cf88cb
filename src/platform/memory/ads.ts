/*
 * Plays the ad service in memory. Every operation funnels into one private method that gives an
 * injected failure the chance to throw and then logs the call, so the log holds accepted calls
 * only. Operations and reports are not linked: preparing an ad leads to no loaded report until the
 * test sends one.
 */
import type { AdEvent, AdEvents, AdsService, BannerOptions, FullScreenAdOptions } from '../ads';
import { Emitter, type Listener, type Remover } from '../emitter';
import { Failures, type FailureRule } from './failures';

/**
 * Derived from the service's methods, so an operation added there becomes a valid failure target
 * here too.
 */
export type AdsOp = keyof Omit<AdsService, 'on'>;

export type AdCall =
  | { op: 'initialize' | 'hideBanner' | 'showInterstitial' | 'showRewarded' }
  | { op: 'showBanner'; options: BannerOptions }
  | { op: 'prepareInterstitial' | 'prepareRewarded'; options: FullScreenAdOptions };

/** Records calls; events come only from `fire`, which a test calls. */
export class MemoryAds implements AdsService {
  readonly calls: AdCall[] = [];
  private readonly events = new Emitter<AdEvents>();
  private readonly failures = new Failures<AdsOp>();

  async initialize(): Promise<void> {
    this.record({ op: 'initialize' });
  }

  async showBanner(options: BannerOptions): Promise<void> {
    // The copy keeps the log as it was at the call, even if the caller changes its options object
    // later.
    this.record({ op: 'showBanner', options: { ...options } });
  }

  async hideBanner(): Promise<void> {
    this.record({ op: 'hideBanner' });
  }

  async prepareInterstitial(options: FullScreenAdOptions): Promise<void> {
    this.record({ op: 'prepareInterstitial', options: { ...options } });
  }

  async showInterstitial(): Promise<void> {
    this.record({ op: 'showInterstitial' });
  }

  async prepareRewarded(options: FullScreenAdOptions): Promise<void> {
    this.record({ op: 'prepareRewarded', options: { ...options } });
  }

  async showRewarded(): Promise<void> {
    this.record({ op: 'showRewarded' });
  }

  on<E extends AdEvent>(event: E, listener: Listener<AdEvents[E]>): Remover {
    return this.events.on(event, listener);
  }

  /** Delivers one ad report to its listeners, synchronously. */
  fire<E extends AdEvent>(event: E, ...payload: AdEvents[E] extends void ? [] : [AdEvents[E]]): void {
    this.events.emit(event, payload[0] as AdEvents[E]);
  }

  listenerCount(event: AdEvent): number {
    return this.events.count(event);
  }

  /** Makes matching calls refuse (reject); `target` is an ad unit id. */
  fail(rule: FailureRule<AdsOp>): void {
    this.failures.add(rule);
  }

  heal(): void {
    this.failures.heal();
  }

  /**
   * Checks before it pushes, so a refused call leaves no entry. Calls without options pass no
   * targets, so a rule with a `target` can match `showBanner` but not `hideBanner`.
   */
  private record(call: AdCall): void {
    this.failures.check(call.op, 'options' in call ? [call.options.adId] : []);
    this.calls.push(call);
  }
}
