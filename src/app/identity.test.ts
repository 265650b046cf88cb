/*
 * Checks how `versionFrom` treats a build setting, and that the news list, `identity` and
 * package.json all carry the same newest version, so a release has to change them together.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { identity, versionFrom } from './identity';
import { RELEASES } from './releases';
import { NEWEST_VERSION } from './version';

describe('the version text', () => {
  it.each([
    ['no build setting', undefined, NEWEST_VERSION],
    ['an empty build setting', '', NEWEST_VERSION],
    ['a build setting', '2.6', '2.6'],
    ['a build setting with blanks around it', ' 3.0.1 ', '3.0.1'],
    ['a build setting that is no version', 'beta', NEWEST_VERSION],
  ])('%s', (_case, setting, version) => {
    // The 'beta' row makes `versionFrom` warn; the spy keeps that text out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(versionFrom(setting)).toBe(version);
    warn.mockRestore();
  });

  it('is by default the newest entry of the news, and package.json says the same', () => {
    const pkg = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../package.json'), 'utf8')) as {
      version: string;
    };
    expect(
      RELEASES.map((r) => r.version),
      'newest first',
    ).toEqual(['2.5', '2.0', '1.5', '1.0']);
    expect(RELEASES[0].version, 'the newest entry').toBe(NEWEST_VERSION);
    // `identity.version` is computed at import from VITE_TOVANI_VERSION, so a run with another
    // valid version set there fails here.
    expect(identity.version).toBe(NEWEST_VERSION);
    expect(pkg.version, 'package.json').toBe(NEWEST_VERSION);
  });
});
