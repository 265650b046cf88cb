// Names of saved pictures: 13 random letters and digits and the format's extension.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const NAME_LENGTH = 13;

/** A random name, each character drawn uniformly from A–Z, a–z and 0–9. */
export function randomPictureName(extension: string, random: () => number = Math.random): string {
  let name = '';
  for (let i = 0; i < NAME_LENGTH; i++) {
    name += ALPHABET[Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length))];
  }
  return `${name}.${extension}`;
}

/** True for a name `randomPictureName` can make with this extension. */
export function isPictureName(name: string, extension: string): boolean {
  return new RegExp(`^[A-Za-z0-9]{${NAME_LENGTH}}\\.${extension}$`).test(name);
}

/** The image format's extension for a media type ("image/png" → "png", "image/jpeg" → "jpg"). */
export function extensionOf(mediaType: string): string {
  const sub = mediaType.split('/')[1]?.toLowerCase() ?? '';
  if (sub === 'jpeg') return 'jpg';
  return /^[a-z0-9]{1,5}$/.test(sub) ? sub : 'png';
}
