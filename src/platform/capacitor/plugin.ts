// Capacitor plugins loaded on first use, by dynamic import.

/**
 * The plugin `name` of the module `load` imports. A Capacitor plugin object answers every
 * property, `then` included, so a promise resolved with it would call the plugin's "then" and
 * never settle; it is handed on with `then` hidden.
 */
export async function loadPlugin<M, K extends keyof M>(load: () => Promise<M>, name: K): Promise<M[K]> {
  const plugin = (await load())[name] as M[K] & object;
  return new Proxy(plugin, { get: (target, prop) => (prop === 'then' ? undefined : Reflect.get(target, prop)) });
}
