// Every app variable has one owner: the feature whose interface in src/app/store.ts declares it
// (its `@owner` tag names the folder). Only the owner's files write it; the others ask the owner.
import { resolve, relative, sep } from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');

function program(): ts.Program {
  const configPath = resolve(root, 'tsconfig.app.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  return ts.createProgram(
    parsed.fileNames.filter((f) => f.includes(`${sep}src${sep}`)),
    parsed.options,
  );
}

/** The folder of `file` that owns variables: `collections/notes`, `reading`, `app`… */
function folderOf(file: string): string {
  const parts = relative(resolve(root, 'src'), file).split(sep);
  return parts[0] === 'collections' && parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The owner of each store variable, from the `@owner` tag of its interface; names declared twice. */
function owners(checker: ts.TypeChecker, p: ts.Program): { found: Map<string, string>; twice: string[] } {
  const store = p.getSourceFile(resolve(root, 'src/app/store.ts'))!;
  const found = new Map<string, string>();
  const twice: string[] = [];
  store.forEachChild((node) => {
    if (!ts.isInterfaceDeclaration(node) || node.name.text === 'Store') return;
    const tag = ts.getJSDocTags(node).find((t) => t.tagName.text === 'owner');
    if (!tag) return;
    for (const m of node.members) {
      if (!m.name || !ts.isIdentifier(m.name)) continue;
      if (found.has(m.name.text)) twice.push(m.name.text);
      found.set(m.name.text, String(tag.comment));
    }
  });
  const storeType = checker.getDeclaredTypeOfSymbol(
    checker.getSymbolAtLocation(
      store.statements.find(
        (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === 'Store',
      )!.name,
    )!,
  );
  for (const prop of storeType.getProperties()) if (!found.has(prop.name)) found.set(prop.name, '(none)');
  return { found, twice };
}

/** The variable names a `setVar` call may write: every string literal its first argument's type allows. */
function namesWritten(checker: ts.TypeChecker, arg: ts.Expression): string[] {
  const t = checker.getTypeAtLocation(arg);
  const parts = t.isUnion() ? t.types : [t];
  return parts.map((p) => (p.isStringLiteral() ? p.value : `<${checker.typeToString(p)}>`));
}

function census() {
  const p = program();
  const checker = p.getTypeChecker();
  const { found: owner, twice } = owners(checker, p);
  const foreign: string[] = [];
  for (const sf of p.getSourceFiles()) {
    const file = sf.fileName;
    if (!file.startsWith(resolve(root, 'src') + sep) || /\.test\.ts$|__fixtures__|[\\/]framework[\\/]/.test(file))
      continue;
    const writer = folderOf(file);
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        node.expression.name.text === 'setVar' &&
        node.arguments[0]
      ) {
        for (const name of namesWritten(checker, node.arguments[0])) {
          const own = owner.get(name) ?? '(unknown)';
          if (own !== writer) {
            const { line } = sf.getLineAndCharacterOfPosition(node.getStart());
            foreign.push(`${relative(root, file)}:${line + 1} ${writer} writes ${name} (owner ${own})`);
          }
        }
      }
      node.forEachChild(visit);
    };
    visit(sf);
  }
  return { owner, twice, foreign };
}

describe('store variables', () => {
  // Made in a hook rather than at collection, so that its seconds count as this file's and the
  // file is queued early in later runs.
  let owner: Map<string, string>, twice: string[], foreign: string[];
  beforeAll(() => {
    ({ owner, twice, foreign } = census());
  });

  it('each has one owner, named by its interface', () => {
    expect(
      [...owner].filter(([, o]) => o === '(none)').map(([n]) => n),
      'without an owner',
    ).toEqual([]);
    expect(twice, 'declared under two owners').toEqual([]);
  });

  it('are written only by their owner', () => {
    expect(foreign, "writes of another feature's variables").toEqual([]);
  });
});
