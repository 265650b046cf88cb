// The app object's text operations.

export const strLen = (s: string): number => String(s ?? '').length;
export const trimStr = (s: string): string => String(s ?? '').trim();
export const lowerCase = (s: string): string => String(s ?? '').toLowerCase();
export const upperCase = (s: string): string => String(s ?? '').toUpperCase();
/** Position of `sub` in `s`, or -1. */
export const strSearch = (s: string, sub: string): number => String(s ?? '').indexOf(sub);
export const subStr = (s: string, start: number, length?: number): string =>
  String(s ?? '').substring(start, length === undefined ? undefined : start + length);
export const strReplace = (s: string, find: string, by: string): string => String(s ?? '').replace(find, () => by);
export const strReplaceAll = (s: string, find: string, by: string): string =>
  String(s ?? '')
    .split(find)
    .join(by);
export const splitStr = (s: string, sep: string): string[] => String(s ?? '').split(sep);

/** Base64 of the UTF-8 bytes of a text. */
export function strToBase64(s: string): string {
  const bytes = new TextEncoder().encode(String(s ?? ''));
  let bin = '';
  bytes.forEach((b) => {
    bin += String.fromCharCode(b);
  });
  return btoa(bin);
}

export function base64ToStr(b64: string): string {
  const bin = atob(String(b64 ?? ''));
  return new TextDecoder().decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
}

export const serialize = (value: unknown): string => JSON.stringify(value);
/** Parses JSON text; a text that is not JSON gives null. */
export function unserialize<T = unknown>(s: string): T | null {
  try {
    return JSON.parse(s) as T;
  } catch {
    return null;
  }
}

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random letters and digits. */
export function randomStr(length = 10): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (b) => ALNUM[b % ALNUM.length]).join('');
}

/** A whole number from 0 up to (not including) `max`. */
export const randomNum = (max = 100): number => Math.floor(Math.random() * max);
