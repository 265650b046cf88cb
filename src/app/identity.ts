import type { Identity } from '../framework';
import { NEWEST_VERSION } from './version';

/** A version text as the update server answers it: digits and dots ("2.5", "2.5.1"). */
export const isVersionText = (text: string): boolean => /^\d{1,4}(?:\.\d{1,4}){0,3}$/.test(text);

/**
 * The app's version text: the build setting VITE_TOVANI_VERSION, or else the newest entry of
 * the version history. About shows it and the update check compares the server's answer with it.
 */
export function versionFrom(setting: unknown): string {
  if (setting === undefined || setting === '') return NEWEST_VERSION;
  const text = String(setting).trim();
  if (isVersionText(text)) return text;
  console.warn(`Ajuste ignorado: VITE_TOVANI_VERSION: "${String(setting)}" no es un número de versión`);
  return NEWEST_VERSION;
}

export const identity: Identity = {
  id: 'com.tovani.biblia',
  version: versionFrom(import.meta.env.VITE_TOVANI_VERSION),
  name: 'Tovani',
  shortName: 'Tovani',
  description: 'Tovani - Una app de mucha bendición.',
  authorName: 'Tovani',
  authorEmail: '',
  authorUrl: '',
};
