/*
 * Checks which raw settings entries are accepted and how the sources are layered. The sources go
 * in as plain objects and a fake storage, so neither localStorage nor import.meta.env has to be
 * prepared. Results come back as accepted settings beside a list of problems, and the bad-input
 * tests look at both: a dropped entry must be absent from the first and reported in the second.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS_STORAGE_KEY, defaultSettings, parseSettings, resolveSettings } from './settings';

/**
 * Answers null for any other key, so a lookup under a wrong key would look like an absent
 * override.
 */
const storageWith = (text: string) => ({ getItem: (key: string) => (key === SETTINGS_STORAGE_KEY ? text : null) });

describe('parseSettings', () => {
  // The prototype row goes through JSON.parse because that creates an own "__proto__" property,
  // which Object.entries lists; an object literal would not.
  it.each([
    ['a javascript: address', { webSiteUrl: 'javascript:alert(1)' }, 'webSiteUrl'],
    ['a file address', { topicsUrl: 'file:///etc/passwd' }, 'topicsUrl'],
    ['a relative address', { audioBaseUrl: '/audio/' }, 'audioBaseUrl'],
    ['an unknown key', { secretToken: 'x' }, 'secretToken'],
    ['a key from the prototype', JSON.parse('{"__proto__": "x"}'), '__proto__'],
    ['a number', { adBanner: 7 }, 'adBanner'],
    ['an ad id with spaces', { adBanner: 'ca app pub' }, 'adBanner'],
    ['an e-mail without an at sign', { suggestionEmail: 'temas.example.org' }, 'suggestionEmail'],
    ['an e-mail with a blank', { suggestionEmail: 'temas @example.org' }, 'suggestionEmail'],
  ])('drops %s and names it', (_case, raw, key) => {
    const { settings, problems } = parseSettings(raw);
    expect(settings, 'nothing should be accepted').toEqual({});
    expect(problems.join('\n')).toContain(key);
  });

  it('keeps the good entries beside a bad one', () => {
    // An empty string is valid for every kind and is kept, so a later source can switch off an
    // address set by an earlier one.
    const { settings, problems } = parseSettings({
      updateCheckUrl: 'http://127.0.0.1:8123/version.txt',
      adRewarded: 'ca-app-pub-0000000000000000/0000000000',
      storePageUrl: '',
      donationPageUrl: 'ftp://x',
    });
    expect(settings).toEqual({
      updateCheckUrl: 'http://127.0.0.1:8123/version.txt',
      adRewarded: 'ca-app-pub-0000000000000000/0000000000',
      storePageUrl: '',
    });
    expect(problems).toHaveLength(1);
  });
});

describe('resolveSettings', () => {
  it('is all off by default', () => {
    expect(resolveSettings().settings).toEqual(defaultSettings);
    // Without this check, a non-empty default would still pass the comparison above.
    expect(Object.values(defaultSettings).every((v) => v === '')).toBe(true);
  });

  it('layers env, then overrides, then the stored run-time override', () => {
    // webSiteUrl is in env and overrides, contactFormUrl in overrides and storage, so each pair
    // shows the later source winning. OTHER causes no problem entry because only variable names
    // from the table are looked up.
    const { settings, problems } = resolveSettings({
      env: { VITE_TOVANI_AUDIO_BASE: 'https://env.test/a/', VITE_TOVANI_WEB_URL: 'https://env.test/', OTHER: 'x' },
      overrides: { webSiteUrl: 'https://code.test/', contactFormUrl: 'https://code.test/form' },
      storage: storageWith(JSON.stringify({ contactFormUrl: 'http://127.0.0.1:9/form' })),
    });
    expect(settings).toMatchObject({
      audioBaseUrl: 'https://env.test/a/',
      webSiteUrl: 'https://code.test/',
      contactFormUrl: 'http://127.0.0.1:9/form',
    });
    expect(problems).toEqual([]);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '["https://x.test/"]'],
  ])('ignores a stored override that is %s', (_case, text) => {
    // '{oops' makes JSON.parse throw, while the array parses and is then refused by parseSettings;
    // both end in one problem and untouched defaults.
    const { settings, problems } = resolveSettings({ storage: storageWith(text) });
    expect(settings).toEqual(defaultSettings);
    expect(problems).toHaveLength(1);
  });
});
