// The type of the app's method table, and the merge that builds the table from every feature's
// methods. A feature adds its methods to the type from its own methods.ts:
//
//   declare module '../app/methods' {
//     interface AppMethods extends NotesMethods {}
//   }
//
// and the shell lists its method object once, under the feature's line (src/shell/methodTable.ts).

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppMethods {}

/** One feature's methods and the name the merge reports it by. */
export type MethodSource = readonly [source: string, methods: object];

/** The methods of every source in one table; a name given twice throws, naming both sources. */
export function mergeMethods(sources: readonly MethodSource[]): AppMethods {
  const table: Record<string, unknown> = {};
  const from = new Map<string, string>();
  for (const [source, methods] of sources) {
    for (const [name, fn] of Object.entries(methods)) {
      const earlier = from.get(name);
      if (earlier !== undefined) throw new Error(`Método "${name}" repetido: lo dan ${earlier} y ${source}`);
      from.set(name, source);
      table[name] = fn;
    }
  }
  return table as unknown as AppMethods;
}
