// The device services the app uses, chosen in one place: main.ts takes the Capacitor platform,
// tests take the memory one. Features import the interface types only.

import type { AdsService } from './ads';
import type { CacheService } from './cache';
import type { ClipboardService } from './clipboard';
import type { DeviceInfo, DeviceService } from './device';
import type { DownloadService } from './downloads';
import type { NativeDialogs } from './dialogs';
import type { AppFiles } from './files';
import type { HttpClient } from './http';
import type { InAppBrowser } from './browser';
import type { Lifecycle } from './lifecycle';
import type { OptionStore } from './options';
import type { PhotoPicker } from './photos';
import type { ShareService } from './share';
import type { TabCoordination } from './tabs';
import { loadSettings, resolveSettings, type Settings } from './settings';
import { CapacitorBrowser } from './capacitor/browser';
import { WebCache } from './capacitor/cache';
import { CapacitorClipboard } from './capacitor/clipboard';
import { CapacitorDevice } from './capacitor/device';
import { CapacitorDialogs } from './capacitor/dialogs';
import { WebDownloads } from './capacitor/downloads';
import { CapacitorFiles } from './capacitor/files';
import { FetchHttp } from './capacitor/http';
import { CapacitorLifecycle } from './capacitor/lifecycle';
import { CapacitorOptions } from './capacitor/options';
import { CapacitorPhotos } from './capacitor/photos';
import { CapacitorShare } from './capacitor/share';
import { WebTabs } from './capacitor/tabs';
import { LazyAds } from './capacitor/lazyAds';
import { MemoryAds } from './memory/ads';
import { MemoryBrowser } from './memory/browser';
import { MemoryCache } from './memory/cache';
import { MemoryClipboard } from './memory/clipboard';
import { MemoryDevice } from './memory/device';
import { MemoryDialogs } from './memory/dialogs';
import { MemoryDownloads } from './memory/downloads';
import { MemoryFiles } from './memory/files';
import { MemoryHttp, type Route } from './memory/http';
import { MemoryLifecycle } from './memory/lifecycle';
import { MemoryOptions } from './memory/options';
import { MemoryPhotos } from './memory/photos';
import { MemoryShare } from './memory/share';
import { MemoryTabs } from './memory/tabs';

export interface Platform {
  /** Remote addresses and ad unit ids; '' means the feature is off. */
  readonly settings: Readonly<Settings>;
  readonly options: OptionStore;
  readonly files: AppFiles;
  readonly http: HttpClient;
  readonly clipboard: ClipboardService;
  readonly browser: InAppBrowser;
  readonly dialogs: NativeDialogs;
  readonly device: DeviceService;
  readonly lifecycle: Lifecycle;
  readonly cache: CacheService;
  readonly ads: AdsService;
  readonly share: ShareService;
  readonly photos: PhotoPicker;
  /** The other tabs of the app over the same storage: locks and change announcements. */
  readonly tabs: TabCoordination;
  readonly downloads: DownloadService;
}

/** The platform of the browser and the phone. `settings` override the build's VITE_TOVANI_*. */
/**
 * The platform of the browser and the phone. `loadAds` brings the ads service's code at its first
 * use (the ad network's plugin on a phone, the browser's stand-in elsewhere): the start-up code
 * gives it through the app's one loader of code on first use, which asks afresh after a failure.
 */
export function createCapacitorPlatform(
  loadAds: () => Promise<AdsService>,
  settings: Partial<Settings> = {},
): Platform {
  return {
    settings: loadSettings(settings),
    options: new CapacitorOptions(),
    files: new CapacitorFiles(),
    http: new FetchHttp(),
    clipboard: new CapacitorClipboard(),
    browser: new CapacitorBrowser(),
    dialogs: new CapacitorDialogs(),
    device: new CapacitorDevice(),
    lifecycle: new CapacitorLifecycle(),
    cache: new WebCache(),
    ads: new LazyAds(loadAds),
    share: new CapacitorShare(),
    photos: new CapacitorPhotos(),
    tabs: new WebTabs(),
    downloads: new WebDownloads(),
  };
}

export interface MemoryPlatformInit {
  settings?: Partial<Settings>;
  /** Stored options. */
  options?: Record<string, string>;
  /** Files by path, e.g. { 'Tovani/Favoritos.json': '[]' }. */
  files?: Record<string, string>;
  /** HTTP routes by address. */
  routes?: Record<string, Route>;
  device?: Partial<DeviceInfo>;
}

export interface MemoryPlatform extends Platform {
  readonly options: MemoryOptions;
  readonly files: MemoryFiles;
  readonly http: MemoryHttp;
  readonly clipboard: MemoryClipboard;
  readonly browser: MemoryBrowser;
  readonly dialogs: MemoryDialogs;
  readonly device: MemoryDevice;
  readonly lifecycle: MemoryLifecycle;
  readonly cache: MemoryCache;
  readonly ads: MemoryAds;
  readonly share: MemoryShare;
  readonly photos: MemoryPhotos;
  readonly tabs: MemoryTabs;
  readonly downloads: MemoryDownloads;
}

/** The platform of tests: everything in memory, every failure injectable. */
export function createMemoryPlatform(init: MemoryPlatformInit = {}): MemoryPlatform {
  const resolved = resolveSettings({ overrides: init.settings });
  if (resolved.problems.length) throw new Error(`Ajustes no válidos: ${resolved.problems.join('; ')}`);
  return {
    settings: resolved.settings,
    options: new MemoryOptions(init.options),
    files: new MemoryFiles(init.files),
    http: new MemoryHttp(init.routes),
    clipboard: new MemoryClipboard(),
    browser: new MemoryBrowser(),
    dialogs: new MemoryDialogs(),
    device: new MemoryDevice(init.device),
    lifecycle: new MemoryLifecycle(),
    cache: new MemoryCache(),
    ads: new MemoryAds(),
    share: new MemoryShare(),
    photos: new MemoryPhotos(),
    tabs: new MemoryTabs(),
    downloads: new MemoryDownloads(),
  };
}

export type { Settings } from './settings';
export { isPlatformError } from './errors';
export type { OptionStore } from './options';
export type { AppFiles } from './files';
export type { HttpClient } from './http';
export type { ClipboardService } from './clipboard';
export type { InAppBrowser } from './browser';
export type { NativeDialogs } from './dialogs';
export type { DeviceService, DeviceInfo } from './device';
export type { Lifecycle } from './lifecycle';
export type { CacheService } from './cache';
export type { ShareService } from './share';
export type { PhotoPicker } from './photos';
export type { TabCoordination } from './tabs';
export type { DownloadService } from './downloads';
export type { AdsService, AdEvent } from './ads';
export type { Route } from './memory/http';
