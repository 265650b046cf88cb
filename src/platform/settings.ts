// The app's remote settings: one typed record, every value off ('') unless a deployment sets it.
//
// Sources, later ones winning:
//   1. the defaults below (all empty);
//   2. build-time variables from import.meta.env:
//        VITE_TOVANI_AUDIO_BASE        audioBaseUrl        chapter audio server base
//        VITE_TOVANI_UPDATE_URL        updateCheckUrl      update-check text
//        VITE_TOVANI_TOPICS_URL        topicsUrl           topics download
//        VITE_TOVANI_SUGGESTION_URL    suggestionFormUrl   suggestion form post
//        VITE_TOVANI_CONTACT_URL       contactFormUrl      contact form post
//        VITE_TOVANI_SUGGESTION_EMAIL  suggestionEmail     the e-mail every suggestion is sent with
//        VITE_TOVANI_STORE_URL         storePageUrl        store page
//        VITE_TOVANI_WEB_URL           webSiteUrl          web site
//        VITE_TOVANI_SOCIAL_URL        socialPageUrl       social page
//        VITE_TOVANI_DONATION_URL      donationPageUrl     donation page
//        VITE_TOVANI_PICTURES_URL      morePicturesUrl     more pictures page
//        VITE_TOVANI_SHARE_URL         shareAddress        share link up to its text parameter's name
//        VITE_TOVANI_AD_BANNER         adBanner            banner unit id
//        VITE_TOVANI_AD_INTERSTITIAL   adInterstitial      interstitial unit id
//        VITE_TOVANI_AD_REWARDED       adRewarded          rewarded video unit id
//        VITE_TOVANI_AD_TEST_ANDROID   adTestAndroid       test interstitial unit id, Android
//        VITE_TOVANI_AD_TEST_IOS       adTestIos           test interstitial unit id, iOS
//   3. the overrides given to createCapacitorPlatform(loadAds, settings);
//   4. localStorage['tovani.settings'], a JSON object of the keys above (browser tests use it).
// Every source is checked the same way: known keys only, text values only, addresses http(s)
// or empty, ad ids without spaces, an e-mail with one "@" and no blanks. A bad entry is dropped
// and reported; the rest applies.

import { isWebUrl } from './browser';

export interface Settings {
  audioBaseUrl: string;
  updateCheckUrl: string;
  topicsUrl: string;
  suggestionFormUrl: string;
  contactFormUrl: string;
  suggestionEmail: string;
  storePageUrl: string;
  webSiteUrl: string;
  socialPageUrl: string;
  donationPageUrl: string;
  morePicturesUrl: string;
  shareAddress: string;
  adBanner: string;
  adInterstitial: string;
  adRewarded: string;
  adTestAndroid: string;
  adTestIos: string;
}

export type SettingKey = keyof Settings;

type SettingKind = 'url' | 'adId' | 'email';

const table: Record<SettingKey, { env: string; kind: SettingKind }> = {
  audioBaseUrl: { env: 'VITE_TOVANI_AUDIO_BASE', kind: 'url' },
  updateCheckUrl: { env: 'VITE_TOVANI_UPDATE_URL', kind: 'url' },
  topicsUrl: { env: 'VITE_TOVANI_TOPICS_URL', kind: 'url' },
  suggestionFormUrl: { env: 'VITE_TOVANI_SUGGESTION_URL', kind: 'url' },
  contactFormUrl: { env: 'VITE_TOVANI_CONTACT_URL', kind: 'url' },
  suggestionEmail: { env: 'VITE_TOVANI_SUGGESTION_EMAIL', kind: 'email' },
  storePageUrl: { env: 'VITE_TOVANI_STORE_URL', kind: 'url' },
  webSiteUrl: { env: 'VITE_TOVANI_WEB_URL', kind: 'url' },
  socialPageUrl: { env: 'VITE_TOVANI_SOCIAL_URL', kind: 'url' },
  donationPageUrl: { env: 'VITE_TOVANI_DONATION_URL', kind: 'url' },
  morePicturesUrl: { env: 'VITE_TOVANI_PICTURES_URL', kind: 'url' },
  shareAddress: { env: 'VITE_TOVANI_SHARE_URL', kind: 'url' },
  adBanner: { env: 'VITE_TOVANI_AD_BANNER', kind: 'adId' },
  adInterstitial: { env: 'VITE_TOVANI_AD_INTERSTITIAL', kind: 'adId' },
  adRewarded: { env: 'VITE_TOVANI_AD_REWARDED', kind: 'adId' },
  adTestAndroid: { env: 'VITE_TOVANI_AD_TEST_ANDROID', kind: 'adId' },
  adTestIos: { env: 'VITE_TOVANI_AD_TEST_IOS', kind: 'adId' },
};

export const SETTING_KEYS = Object.keys(table) as SettingKey[];

/** The localStorage key that browser tests write to override settings at run time. */
export const SETTINGS_STORAGE_KEY = 'tovani.settings';

export const defaultSettings: Readonly<Settings> = Object.freeze(
  Object.fromEntries(SETTING_KEYS.map((key) => [key, ''])) as unknown as Settings,
);

export interface ParsedSettings {
  settings: Partial<Settings>;
  /** One line per dropped entry, naming the key. */
  problems: string[];
}

const isKey = (key: string): key is SettingKey => Object.hasOwn(table, key);

function valueProblem(kind: SettingKind, value: string): string | null {
  if (value === '') return null;
  if (kind === 'url') return isWebUrl(value) ? null : 'no es una dirección http(s)';
  if (kind === 'email') return /^[^\s@]{1,64}@[^\s@]{1,190}$/.test(value) ? null : 'no es un correo electrónico';
  return /^[\x21-\x7e]{1,200}$/.test(value) ? null : 'identificador no válido';
}

/** Checks an object of settings entries: known keys, text values, valid addresses and ids. */
export function parseSettings(raw: unknown): ParsedSettings {
  const settings: Partial<Settings> = {};
  const problems: string[] = [];
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { settings, problems: ['los ajustes no son un objeto'] };
  }
  for (const [key, value] of Object.entries(raw)) {
    if (!isKey(key)) {
      problems.push(`${key}: clave desconocida`);
    } else if (typeof value !== 'string') {
      problems.push(`${key}: el valor no es texto`);
    } else {
      const problem = valueProblem(table[key].kind, value);
      if (problem) problems.push(`${key}: ${problem}`);
      else settings[key] = value;
    }
  }
  return { settings, problems };
}

/** Settings entries from build-time variables (VITE_TOVANI_*); unset variables are skipped. */
export function settingsFromEnv(env: Record<string, unknown>): ParsedSettings {
  const raw: Record<string, unknown> = {};
  for (const key of SETTING_KEYS) {
    const value = env[table[key].env];
    if (value !== undefined) raw[key] = value;
  }
  return parseSettings(raw);
}

/** Settings entries from localStorage['tovani.settings']; absent or unreadable gives none. */
export function settingsFromStorage(storage: Pick<Storage, 'getItem'> | undefined): ParsedSettings {
  let text: string | null = null;
  try {
    text = storage?.getItem(SETTINGS_STORAGE_KEY) ?? null;
  } catch {
    return { settings: {}, problems: [`${SETTINGS_STORAGE_KEY}: no se puede leer`] };
  }
  if (text === null) return { settings: {}, problems: [] };
  try {
    return parseSettings(JSON.parse(text));
  } catch {
    return { settings: {}, problems: [`${SETTINGS_STORAGE_KEY}: no es JSON`] };
  }
}

export interface SettingsSources {
  env?: Record<string, unknown>;
  overrides?: Partial<Settings>;
  storage?: Pick<Storage, 'getItem'>;
}

/** Merges defaults, env, overrides and storage (in that order); reports every dropped entry. */
export function resolveSettings(sources: SettingsSources = {}): {
  settings: Readonly<Settings>;
  problems: string[];
} {
  const parts = [
    sources.env ? settingsFromEnv(sources.env) : undefined,
    sources.overrides ? parseSettings(sources.overrides) : undefined,
    settingsFromStorage(sources.storage),
  ];
  const settings: Settings = { ...defaultSettings };
  const problems: string[] = [];
  for (const part of parts) {
    if (!part) continue;
    Object.assign(settings, part.settings);
    problems.push(...part.problems);
  }
  return { settings: Object.freeze(settings), problems };
}

/**
 * The settings of this run: build-time variables, then `overrides`, then the run-time override
 * in localStorage. Dropped entries are reported on the console.
 */
export function loadSettings(overrides: Partial<Settings> = {}): Readonly<Settings> {
  let storage: Storage | undefined;
  try {
    storage = globalThis.localStorage;
  } catch {
    storage = undefined; // storage blocked by the browser
  }
  const { settings, problems } = resolveSettings({ env: import.meta.env, overrides, storage });
  for (const problem of problems) console.warn(`Ajuste ignorado: ${problem}`);
  return settings;
}
