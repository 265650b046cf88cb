// What the records of the list files carry beside their content: a random id and the date text.

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Fills a byte array with random values; the platform's cryptographic source by default. */
export type RandomBytes = (bytes: Uint8Array) => Uint8Array;
const cryptoBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

/**
 * `length` characters, each drawn independently and uniformly from letters and digits. Bytes of
 * 248 and above are drawn again, so that every one of the 62 characters has the same chance.
 */
export function randomId(length = 10, random: RandomBytes = cryptoBytes): string {
  const limit = 256 - (256 % ID_ALPHABET.length);
  let id = '';
  while (id.length < length) {
    for (const byte of random(new Uint8Array(length))) {
      if (byte < limit && id.length < length) id += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return id;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time as "MM/DD/YYYY hh:mm AM", the hour on a 12-hour clock. */
export function dateText(at: Date = new Date()): string {
  const hour = at.getHours();
  const date = `${two(at.getMonth() + 1)}/${two(at.getDate())}/${String(at.getFullYear()).padStart(4, '0')}`;
  return `${date} ${two(hour % 12 || 12)}:${two(at.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}
