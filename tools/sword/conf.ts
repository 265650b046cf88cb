// The module's .conf file: the settings the converter depends on.

export interface ModuleConf {
  name: string;
  /** Data folder relative to the library root, without "./" and with a trailing "/". */
  dataPath: string;
  values: Record<string, string>;
}

/** Parses a SWORD .conf (INI-like: one [Name] section, Key=Value lines, '#' comments). */
export function parseConf(text: string): ModuleConf {
  const values: Record<string, string> = {};
  let name = '';
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const section = /^\[(.+)\]$/.exec(line);
    if (section) {
      if (name === '') name = section[1].trim();
      continue;
    }
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    if (!(key in values)) values[key] = line.slice(eq + 1).trim();
  }
  if (name === '') throw new Error('conf: falta el nombre del módulo ([Nombre])');
  const path = values.DataPath;
  if (!path) throw new Error(`conf de ${name}: falta DataPath`);
  const dataPath = `${path.replace(/^\.\//, '').replace(/\/+$/, '')}/`;
  if (dataPath.split('/').some((part) => part === '..'))
    throw new Error(`conf de ${name}: DataPath sale de la biblioteca (${path})`);
  return { name, dataPath, values };
}

const REQUIRED: Record<string, string> = {
  ModDrv: 'zText',
  SourceType: 'OSIS',
  Encoding: 'UTF-8',
  CompressType: 'ZIP',
  Versification: 'KJV',
};

/**
 * Fails unless the module is what the reader expects: by default the Bible converter's zText,
 * OSIS, UTF-8, zlib blocks and KJV versification.
 */
export function checkConf(conf: ModuleConf, required: Record<string, string> = REQUIRED): void {
  for (const [key, expected] of Object.entries(required)) {
    const actual = conf.values[key] ?? (key === 'Versification' ? 'KJV' : undefined);
    if (actual?.toLowerCase() !== expected.toLowerCase()) {
      throw new Error(`conf de ${conf.name}: ${key} es ${actual ?? '(nada)'}, se esperaba ${expected}`);
    }
  }
}
